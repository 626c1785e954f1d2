// chunk: app
/**
 * Screen states kept on the device, so that typed work survives leaving a module, a
 * reload and the app being killed. Writes are coalesced off the keystroke path and
 * flushed when the page is hidden. Storage that is full, denied or absent leaves the
 * app working, without keeping. Nothing here leaves the device.
 */
const PREFIX = 'quillon.screen.';
const WRITE_DELAY_MS = 400;

interface Kept {
  readonly version: number;
  readonly state: unknown;
}

const pending = new Map<string, Kept | undefined>();
let timer: ReturnType<typeof setTimeout> | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A denied storage throws on access.
    return undefined;
  }
}

/** The kept state of `key` when it was written by `version`; undefined when none, unreadable or older. */
export function loadScreenState(key: string, version: number): unknown {
  if (pending.has(key)) {
    const kept = pending.get(key);
    return kept?.version === version ? kept.state : undefined;
  }
  try {
    const text = storage()?.getItem(PREFIX + key);
    if (!text) return undefined;
    const kept = JSON.parse(text) as Partial<Kept> | null;
    return kept?.version === version ? kept.state : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `state` for `key`, written a moment later together with other changes. */
export function saveScreenState(key: string, version: number, state: unknown): void {
  pending.set(key, { version, state });
  schedule();
}

/** Forgets the kept state of `key`. */
export function dropScreenState(key: string): void {
  pending.set(key, undefined);
  schedule();
}

/** Writes every pending state now (the page is going away, or about to reload). */
export function flushScreenStates(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const store = storage();
  for (const [key, kept] of pending) {
    try {
      if (kept === undefined) store?.removeItem(PREFIX + key);
      else store?.setItem(PREFIX + key, JSON.stringify(kept));
    } catch {
      // Full or denied: this state is not kept, the app goes on.
    }
  }
  pending.clear();
}

function schedule() {
  if (timer === undefined) timer = setTimeout(flushScreenStates, WRITE_DELAY_MS);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushScreenStates();
  });
  addEventListener('pagehide', flushScreenStates);
}
