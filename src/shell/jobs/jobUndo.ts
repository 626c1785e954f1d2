/** "Deleted Site A" with "Undo" on the jobs list, for a few seconds after a job was deleted. */
import { useSyncExternalStore } from 'react';

const UNDO_OFFER_MS = 6000;

export interface JobUndo {
  readonly what: string;
  readonly undo: () => Promise<void>;
}

let offer: JobUndo | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

export function offerJobUndo(next: JobUndo | undefined): void {
  clearTimeout(timer);
  offer = next;
  timer = next ? setTimeout(() => offerJobUndo(undefined), UNDO_OFFER_MS) : undefined;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useJobUndo = () =>
  useSyncExternalStore(
    subscribe,
    () => offer,
    () => undefined,
  );
