import { useId, type ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import './Dialog.css';
// The theme's styles beyond the list's: they come with the screens' code.
import 'virtual:theme-screens.css';

/** A modal dialog with a title, content only as tall as needed, and a "Close" button (or its own `actions`). */
export function Dialog({
  title,
  isOpen,
  onClose,
  children,
  actions,
}: {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  actions?: ReactNode;
}) {
  const dialog = useModalDialog(isOpen, onClose);
  const titleId = useId();

  return (
    <dialog {...dialog} className="q-dialog" aria-labelledby={titleId}>
      <div className="q-dialog__box">
        <h2 id={titleId} className="q-dialog__title q-dialog-title-style">
          {title}
        </h2>
        <div className="q-dialog__content">{children}</div>
        <div className="q-dialog__actions">
          {actions ?? (
            <button type="button" className="q-text-button" onClick={onClose}>
              Close
            </button>
          )}
        </div>
      </div>
    </dialog>
  );
}
