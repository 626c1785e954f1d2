import { useEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { currentOpener, returnFocus } from './focus';

/**
 * A native modal <dialog> shown while `isOpen`: Escape and a tap on the backdrop
 * (the dialog box itself, outside its content) ask to close instead of closing it
 * behind the app's back, so its history entry goes with it.
 */
export function useModalDialog(isOpen: boolean, onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  // What had focus when the dialog opened gets it back when the dialog closes or goes.
  const opener = useRef<Element | null>(null);
  const giveFocusBack = () => {
    returnFocus(opener.current);
    opener.current = null;
  };

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (isOpen && !dialog.open) {
      opener.current = currentOpener();
      dialog.showModal();
    }
    if (!isOpen) {
      if (dialog.open) dialog.close();
      giveFocusBack();
    }
  }, [isOpen]);
  useEffect(() => giveFocusBack, []);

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
