import type { ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';

/** The drawer headed "Types", raised over the screen from the start edge. */
export function TypeDrawer({
  isOpen,
  onClose,
  entries,
  current,
  onChoose,
}: {
  isOpen: boolean;
  onClose: () => void;
  entries: readonly { label: string; picture: ReactNode }[];
  /** The index of the type shown, -1 for none. */
  current: number;
  onChoose: (index: number) => void;
}) {
  const dialog = useModalDialog(isOpen, onClose);

  return (
    <dialog {...dialog} className="q-drawer" aria-label="Types">
      <div className="q-drawer__panel">
        <h2 className="q-drawer__heading q-subheading-style">Types</h2>
        <hr className="q-drawer__divider" />
        {/* Drawn when raised: a module's first frame need not draw its pictures twice. */}
        {(isOpen ? entries : []).map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            className="q-drawer__entry"
            aria-current={index === current ? 'page' : undefined}
            onClick={() => onChoose(index)}
          >
            {entry.picture}
            <span className="q-type-label">{entry.label}</span>
          </button>
        ))}
      </div>
    </dialog>
  );
}
