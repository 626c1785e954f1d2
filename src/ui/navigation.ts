/**
 * Screens live on the browser's history, so that system back (Android's button,
 * the browser's) walks type screen -> chooser -> module list. Every entry records
 * how many entries the app has stacked above the module list (`depth`); sheets and
 * dialogs push an entry of their own (`overlay`) so that back closes them first.
 */
import { useSyncExternalStore } from 'react';

interface EntryState {
  readonly depth: number;
  readonly overlay?: string;
}

export interface Location {
  readonly path: string;
  readonly overlay: string | undefined;
}

// Rendered ahead of time (at build), the app stands on the module list.
const inBrowser = typeof window !== 'undefined';
const serverLocation: Location = { path: '/', overlay: undefined };

const listeners = new Set<() => void>();
let snapshot: Location = inBrowser ? read() : serverLocation;

function entryState(): EntryState {
  const state = history.state as Partial<EntryState> | null;
  return { depth: typeof state?.depth === 'number' ? state.depth : 0, overlay: state?.overlay };
}

function read(): Location {
  return { path: location.pathname, overlay: entryState().overlay };
}

function changed() {
  const next = read();
  if (next.path === snapshot.path && next.overlay === snapshot.overlay) return;
  snapshot = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

if (inBrowser) window.addEventListener('popstate', changed);

export function useLocation(): Location {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => serverLocation,
  );
}

/** Opens a screen on top of the current one. */
export function pushScreen(path: string): void {
  history.pushState({ depth: entryState().depth + 1 } satisfies EntryState, '', path);
  changed();
}

/** Shows another screen in place of the current one (same depth). */
export function replaceScreen(path: string): void {
  history.replaceState({ depth: entryState().depth } satisfies EntryState, '', path);
  changed();
}

/** True on the module list with no sheet or dialog open over it: the app's first screen. */
export function atModuleList(): boolean {
  return location.pathname === '/' && entryState().overlay === undefined;
}

/** One step back, as the system back action does. */
export function goBack(): void {
  history.back();
}

/** Leaves the module: back to the module list, whatever the module had stacked. */
export function navigateToHome(): void {
  const { depth } = entryState();
  if (depth > 0) history.go(-depth);
  else replaceScreen('/');
}

/** Marks a sheet or dialog as open on the current screen. */
export function openOverlay(name: string): void {
  if (entryState().overlay === name) return;
  history.pushState({ depth: entryState().depth + 1, overlay: name } satisfies EntryState, '', location.pathname);
  changed();
}

/** Closes the open sheet or dialog, if any; resolves once history has stepped back. */
export function closeOverlay(): Promise<void> {
  if (entryState().overlay === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });
}

/**
 * A deep link (a reload on a module's address) starts with no list below it; the
 * list and every screen on the way are put under it so back still leads home.
 */
export function stackDeepLink(): void {
  const state = entryState();
  if (state.overlay !== undefined) {
    // A reload while a sheet was open: the sheet is gone, so is its entry.
    history.replaceState({ depth: state.depth } satisfies EntryState, '', location.pathname);
  }
  if (history.state !== null) return changed();
  const parts = location.pathname.split('/').filter(Boolean);
  history.replaceState({ depth: 0 } satisfies EntryState, '', '/');
  parts.forEach((_, i) => {
    history.pushState({ depth: i + 1 } satisfies EntryState, '', `/${parts.slice(0, i + 1).join('/')}`);
  });
  changed();
}
