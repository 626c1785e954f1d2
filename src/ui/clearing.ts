/**
 * The "Clear" and "Load the example" actions of the module screen on show: every form
 * of the screen registers how to return to its defaults and to its worked example,
 * and how to undo that, for the few seconds the "Undo" offer stands.
 */
import { useSyncExternalStore } from 'react';

export interface Clearable {
  /** Returns the form to its defaults; gives back what undoes it. */
  clear(): () => void;
  /** Fills the form with its worked example; gives back what undoes it. */
  loadExample(): () => void;
}

const UNDO_OFFER_MS = 6000;

const clearables = new Set<Clearable>();
const listeners = new Set<() => void>();
let undo: (() => void) | undefined;
/** What was done, said beside "Undo". */
let done = '';
let undoTimer: ReturnType<typeof setTimeout> | undefined;
let snapshot = { clearable: false, canUndo: false, done };

function changed() {
  snapshot = { clearable: clearables.size > 0, canUndo: undo !== undefined, done };
  listeners.forEach((listener) => listener());
}

function offerUndo(action: (() => void) | undefined, what = '') {
  if (undoTimer !== undefined) clearTimeout(undoTimer);
  undo = action;
  done = what;
  undoTimer = action ? setTimeout(() => offerUndo(undefined), UNDO_OFFER_MS) : undefined;
  changed();
}

/** Puts a form under the screen's "Clear"; returns its removal. */
export function registerClearable(clearable: Clearable): () => void {
  clearables.add(clearable);
  changed();
  return () => {
    clearables.delete(clearable);
    // An undo offer does not outlive the screen it belongs to.
    if (clearables.size === 0) offerUndo(undefined);
    else changed();
  };
}

/** Returns every form of the screen to its defaults, and offers to undo it. */
export function clearScreen(): void {
  const undos = [...clearables].map((clearable) => clearable.clear());
  offerUndo(() => undos.forEach((undoOne) => undoOne()), 'Cleared');
}

/** Fills every form of the screen with its worked example, and offers to undo it. */
export function loadExample(): void {
  const undos = [...clearables].map((clearable) => clearable.loadExample());
  offerUndo(() => undos.forEach((undoOne) => undoOne()), 'Example loaded');
}

export function undoClear(): void {
  const action = undo;
  offerUndo(undefined);
  action?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the screen has anything to clear, and whether "Undo" is on offer, after what. */
export function useClearing() {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
}
