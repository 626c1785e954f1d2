/**
 * The "Clear" and "Load the example" actions of the module screen on show, and the
 * opening of a saved calculation into it: every form of the screen registers how to
 * return to its defaults, to its worked example or to saved inputs, and how to undo
 * that, for the few seconds the "Undo" offer stands; and what it holds, to be saved.
 */
import { useSyncExternalStore } from 'react';

export interface Clearable {
  /** Returns the form to its defaults; gives back what undoes it. */
  clear(): () => void;
  /** Fills the form with its worked example; gives back what undoes it. */
  loadExample(): () => void;
  /** Where the form is kept, and at which version. */
  readonly key?: string;
  readonly version?: number;
  /** The typed inputs now, and whether every field passes. */
  inputs?(): { readonly inputs: unknown; readonly valid: boolean };
  /** Puts saved inputs (of `version`) in; gives back what undoes it, or undefined when they do not fit. */
  restore?(version: number, inputs: unknown): (() => void) | undefined;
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

/** The forms of the screen on show, each with its key, version and typed inputs. */
export function screenForms() {
  return [...clearables].flatMap((clearable) =>
    clearable.key === undefined || clearable.version === undefined || !clearable.inputs
      ? []
      : [{ key: clearable.key, version: clearable.version, ...clearable.inputs() }],
  );
}

/**
 * Puts saved inputs into the screen's forms (a form with none saved returns to its
 * defaults), and offers to undo it with `what`; false when none of them fit.
 */
export function restoreScreen(
  forms: readonly { key: string; version: number; inputs: unknown }[],
  what: string,
): boolean {
  const shown = [...clearables];
  if (!forms.some((form) => shown.some((clearable) => clearable.key === form.key))) return false;
  const undos = shown.flatMap((clearable) => {
    const saved = forms.find((form) => form.key === clearable.key);
    const undoOne = saved ? clearable.restore?.(saved.version, saved.inputs) : clearable.clear();
    return undoOne ? [undoOne] : [];
  });
  offerUndo(() => undos.forEach((undoOne) => undoOne()), what);
  return true;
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
