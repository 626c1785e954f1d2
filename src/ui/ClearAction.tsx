import { mdiEraser } from '@mdi/js';
import { clearScreen, undoClear, useClearing } from './clearing';
import { IconButton } from './IconButton';
import { mdi } from './SvgIcon';
import './ClearAction.css';

const eraser = mdi(mdiEraser);

/** The app-bar button that returns the screen's forms to their defaults. */
export function ClearButton() {
  const { clearable } = useClearing();
  return clearable ? <IconButton icon={eraser} label="Clear" onClick={clearScreen} /> : null;
}

/**
 * "Cleared", "Example loaded" or "Opened …", with "Undo", for a few seconds after the
 * screen's forms were replaced. It stands over the app bar's title, where it covers no figure.
 */
export function UndoToast() {
  const { canUndo, done } = useClearing();
  if (!canUndo) return null;
  return (
    <div className="q-undo-toast" role="status">
      <span>{done}</span>
      <button type="button" className="q-undo-toast__action" onClick={undoClear}>
        Undo
      </button>
    </div>
  );
}
