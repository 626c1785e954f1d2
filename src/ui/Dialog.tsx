import { useId, type ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import './Dialog.css';
// The theme's styles beyond the list's: they come with the screens' code.
import 'virtual:theme-screens.css';

/**
 * A modal dialog with a title, content only as tall as needed, and a "Close" button (or
 * its own `actions`, after a "Cancel" that closes it where `cancel` is set).
 */
export function Dialog({
  title,
  isOpen,
  onClose,
  children,
  actions,
  cancel = false,
}: {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  actions?: ReactNode;
  cancel?: boolean;
}) {
  const dialog = useModalDialog(isOpen, onClose);
  const titleId = useId();
  const closing = (label: string) => (
    <button type="button" className="q-text-button" onClick={onClose}>
      {label}
    </button>
  );

  return (
    <dialog {...dialog} className="q-dialog" aria-labelledby={titleId}>
      <div className="q-dialog__box">
        <h2 id={titleId} className="q-dialog__title q-dialog-title-style">
          {title}
        </h2>
        <div className="q-dialog__content">{children}</div>
        <div className="q-dialog__actions">
          {cancel ? closing('Cancel') : null}
          {actions ?? (cancel ? null : closing('Close'))}
        </div>
      </div>
    </dialog>
  );
}
