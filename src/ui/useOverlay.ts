import { useCallback } from 'react';
import { closeOverlay, openOverlay, useLocation } from './navigation';

/** A sheet or dialog that is open while its history entry is current, so back closes it. */
export function useOverlay(name: string): { isOpen: boolean; open: () => void; close: () => Promise<void> } {
  const { overlay } = useLocation();
  const isOpen = overlay === name;
  const open = useCallback(() => openOverlay(name), [name]);
  const close = useCallback(() => (isOpen ? closeOverlay() : Promise.resolve()), [isOpen]);
  return { isOpen, open, close };
}
