import { useEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';

/**
 * A native modal <dialog> shown while `isOpen`: Escape and a tap on the backdrop
 * (the dialog box itself, outside its content) ask to close instead of closing it
 * behind the app's back, so its history entry goes with it.
 */
export function useModalDialog(isOpen: boolean, onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (isOpen && !dialog.open) dialog.showModal();
    if (!isOpen && dialog.open) dialog.close();
  }, [isOpen]);

  return {
    ref,
    onCancel: (event: SyntheticEvent) => {
      event.preventDefault();
      onClose();
    },
    onClick: (event: MouseEvent) => {
      if (event.target === ref.current) onClose();
    },
  };
}
