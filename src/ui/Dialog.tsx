import { useEffect, useId, useRef, type ReactNode } from 'react';
import './Dialog.css';

/** A modal dialog with a title, content only as tall as needed, and a "Close" button. */
export function Dialog({
  title,
  isOpen,
  onClose,
  children,
}: {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (isOpen && !dialog.open) dialog.showModal();
    if (!isOpen && dialog.open) dialog.close();
  }, [isOpen]);

  return (
    <dialog
      ref={ref}
      className="q-dialog"
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A tap on the backdrop (the dialog box itself, outside its content) closes it.
        if (event.target === ref.current) onClose();
      }}
    >
      <div className="q-dialog__box">
        <h2 id={titleId} className="q-dialog__title q-dialog-title-style">
          {title}
        </h2>
        <div className="q-dialog__content">{children}</div>
        <div className="q-dialog__actions">
          <button type="button" className="q-text-button" onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </dialog>
  );
}
