/**
 * What the screen on show says when another tab's work on it came in while this tab
 * had edits of its own: that both were kept, or, where both changed the same fields,
 * the choice of whose values stand. One at a time; it goes with the form that raised it.
 */
import { useSyncExternalStore } from 'react';

export type TabNotice = { readonly kind: 'merged' } | { readonly kind: 'conflict'; readonly useTheirs: () => void };

/** How long "added" stays: it asks nothing of the user. */
const MERGED_SHOWN_MS = 6000;

let shown: { readonly notice: TabNotice; readonly owner: object } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: typeof shown) {
  clearTimeout(timer);
  shown = next;
  if (next?.notice.kind === 'merged') timer = setTimeout(() => set(undefined), MERGED_SHOWN_MS);
  listeners.forEach((listener) => listener());
}

export function showTabNotice(owner: object, notice: TabNotice): void {
  set({ notice, owner });
}

/** The form that raised the notice is gone. */
export function withdrawTabNotice(owner: object): void {
  if (shown?.owner === owner) set(undefined);
}

export function dismissTabNotice(): void {
  set(undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => shown?.notice;

export function useTabNotice(): TabNotice | undefined {
  return useSyncExternalStore(subscribe, current, () => undefined);
}
