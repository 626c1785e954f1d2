/** The modules pinned at the top of the list: kept on the device like typed work, and clearable. */
import { useSyncExternalStore } from 'react';
import {
  dropScreenState,
  flushScreenStates,
  keptStatesLoaded,
  loadScreenState,
  saveScreenState,
  subscribeScreenState,
} from '../ui/screenStore';

const KEY = 'favourites';
const NONE: readonly string[] = [];

let cache: { kept: unknown; routes: readonly string[] } | undefined;

/** The routes pinned, in the order they were pinned; one snapshot while the kept value stays. */
function keptFavourites(): readonly string[] {
  const kept = loadScreenState(KEY)?.state;
  if (cache && cache.kept === kept) return cache.routes;
  const routes = Array.isArray(kept) ? kept.filter((route): route is string => typeof route === 'string') : NONE;
  cache = { kept, routes };
  return routes;
}

// The store tells of other tabs' changes only; this tab's are told here.
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  void keptStatesLoaded().then(listener);
  listeners.add(listener);
  const unsubscribe = subscribeScreenState(KEY, listener);
  return () => {
    listeners.delete(listener);
    unsubscribe();
  };
};

/** Told at once, and written at once: a tap on a star is rare and meant, and should survive the app closing. */
function changed() {
  listeners.forEach((listener) => listener());
  void flushScreenStates();
}

/** The pinned routes, once kept states are in (none while the prerendered list is taken over). */
export function useFavourites(): readonly string[] {
  return useSyncExternalStore(subscribe, keptFavourites, () => NONE);
}

export function toggleFavourite(route: string): void {
  const now = keptFavourites();
  saveScreenState(KEY, 1, now.includes(route) ? now.filter((r) => r !== route) : [...now, route]);
  changed();
}

export function clearFavourites(): void {
  dropScreenState(KEY);
  changed();
}
