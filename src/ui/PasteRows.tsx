import { lazy } from 'react';
import type { RowShape } from '../calc/rowsText';
import type { TableBinding } from './form';
import { LazyPart } from './lazyPart';
import { useOverlay } from './useOverlay';
import './PastePoints.css';

// The dialog loads when first asked for: most tables are typed.
const PasteRowsDialog = lazy(() => import('./PasteRowsDialog'));

/**
 * A button under a table whose rows are not points (a level booking, chainages and
 * offsets) that takes its rows pasted as text, in place of those there.
 */
export function PasteRows({
  name,
  title,
  instructions,
  shape,
  binding,
  nameOf = () => '',
}: {
  /** The table's accessible name, which names the button's group. */
  name: string;
  /** The button's and the dialog's: "Paste readings". */
  title: string;
  instructions: string;
  shape: RowShape;
  binding: TableBinding;
  /** The first cell of a row pasted without one. */
  nameOf?: (row: number) => string;
}) {
  const dialog = useOverlay(`paste-rows-${name}`);
  const use = (pasted: string[][]) => {
    const named = pasted.map(([first, ...figures], row) => [first || nameOf(row), ...figures]);
    const empty = Array.from({ length: Math.max(0, binding.minRows - named.length) }, (_, i) => [
      nameOf(named.length + i),
      ...shape.figures.map(() => ''),
    ]);
    binding.onReplace([...named, ...empty]);
    // A pasted cell counts as typed, so a row at fault is marked at once.
    named.forEach((cells, row) => cells.forEach((text, column) => text && binding.onLeave(row, column)));
    void dialog.close();
  };
  return (
    <div className="q-paste" role="group" aria-label={name}>
      <button type="button" className="q-paste__button" onClick={dialog.open}>
        {title}
      </button>
      {dialog.isOpen ? (
        <LazyPart what={title} onFailed={() => void dialog.close()}>
          <PasteRowsDialog
            title={title}
            instructions={instructions}
            shape={shape}
            maxRows={binding.maxRows}
            onUse={use}
            onClose={() => void dialog.close()}
          />
        </LazyPart>
      ) : null}
    </div>
  );
}
