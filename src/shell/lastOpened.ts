/** The module entry opened last: kept on the device like typed work, so it is marked again after a restart. */
import { useSyncExternalStore } from 'react';
import { keptStatesLoaded, loadScreenState, saveScreenState, subscribeScreenState } from '../ui/screenStore';

const KEY = 'last-opened';

export const keepLastOpened = (path: string): void => saveScreenState(KEY, 1, path);

const subscribe = (listener: () => void) => {
  void keptStatesLoaded().then(listener);
  return subscribeScreenState(KEY, listener);
};

const keptPath = () => {
  const path = loadScreenState(KEY)?.state;
  return typeof path === 'string' ? path : undefined;
};

/** The path of the entry opened last, once kept states are in (none while the prerendered list is taken over). */
export function useLastOpened(): string | undefined {
  return useSyncExternalStore(subscribe, keptPath, () => undefined);
}
