/**
 * The page's kept work (see `KeptStore`): screen states and the few choices the list
 * remembers, kept on the device so that typed work survives leaving a module, a
 * reload, the browser dying and another tab. Nothing here leaves the device.
 */
import { openDeviceDatabase } from '../services/deviceDatabase';
import { KeptStore, type Kept, type KeptListener, type StorageTrouble } from './keptStore';

function oldStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A denied storage throws on access.
    return undefined;
  }
}

const kept = new KeptStore({
  database: openDeviceDatabase,
  channel: () => (typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('quillon.kept')),
  oldStorage,
});

/** Reads what is kept into memory; screens wait for it. Called once, at start-up. */
export const startKeeping = (): Promise<void> => kept.start();

export const keptStatesLoaded = (): Promise<void> => kept.whenLoaded;

export const loadScreenState = (key: string): Kept | undefined => kept.read(key);

/**
 * Keeps `state` for `key`, written a moment later together with other changes;
 * `fresh`, the screen's defaults, is what a merge with another tab starts from when
 * nothing was kept before.
 */
export const saveScreenState = (key: string, version: number, state: unknown, fresh?: unknown): void =>
  kept.write(key, version, state, fresh);

/** Forgets the kept state of `key`. */
export const dropScreenState = (key: string): void => kept.drop(key);

/** Writes every pending state now (the page is going away, or about to reload). */
export const flushScreenStates = (): Promise<void> => kept.flush();

/** Calls `listener` when another tab's state for `key` is taken in here. */
export const subscribeScreenState = (key: string, listener: KeptListener) => kept.subscribe(key, listener);

export const storageTrouble = (): StorageTrouble | undefined => kept.trouble;
export const subscribeStorageTrouble = (listener: () => void) => kept.onTrouble(listener);

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void kept.flush();
    else void kept.catchUp();
  });
  addEventListener('pagehide', () => void kept.flush());
}
