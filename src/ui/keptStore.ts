/**
 * Kept work in the device's database: read into memory once at start, so that a
 * screen reads its state synchronously, and written a moment after each change in
 * transactions that commit to disk before they count. Each key has a revision: a
 * write lands only on the revision this page last saw (compare-and-set inside one
 * transaction), so a page that missed another tab's work merges with it instead of
 * overwriting it, and says so. Other tabs hear of each write by broadcast and take
 * it in. A write that fails stays pending and is tried again; meanwhile the store
 * says why work is not being kept.
 */
import { STRICT, type DeviceDatabase, type KeptRecord } from '../services/deviceDatabase';
import { mergeKept } from './keptMerge';
import { readAtOnceWhenSettled } from './readablePromise';

export interface Kept {
  readonly version: number;
  readonly state: unknown;
}

/** How a kept state came to this page from another tab. */
export type KeptChange =
  | { readonly kind: 'adopted' }
  /** This page's edits and the other tab's, both kept. */
  | { readonly kind: 'merged' }
  /** Both changed the same fields: this page's values were kept; `theirs` (made from `base`) is on offer. */
  | { readonly kind: 'conflict'; readonly base: unknown; readonly theirs: unknown };

export type KeptListener = (kept: Kept, change: KeptChange) => void;

/** Why work is not being kept: storage is full, or refused or gone. */
/** Why work is not being kept: storage full or refused, or a newer release's work in another tab. */
export type StorageTrouble = 'full' | 'unavailable' | 'newer';

interface Pending extends Kept {
  /** The screen's fresh state: the common start when this page never saw a kept one. */
  readonly fresh?: unknown;
}

interface Message {
  readonly key: string;
  readonly record: KeptRecord;
}

export interface Channel {
  postMessage(message: Message): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

export interface KeptStoreOptions {
  readonly database: () => Promise<DeviceDatabase>;
  /** Where this page tells other tabs of its writes, and hears of theirs. */
  readonly channel?: () => Channel | undefined;
  /** Where kept work was kept before the database: moved across once. */
  readonly oldStorage?: () => Storage | undefined;
}

/** Changes within this time go out in one write. */
export const WRITE_DELAY_MS = 100;
export const RETRY_MS = 3000;
export const OLD_PREFIX = 'quillon.screen.';

type Written = [key: string, record: KeptRecord, change: KeptChange | undefined];

const isFull = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

function isMessage(data: unknown): data is Message {
  const { key, record } = (data ?? {}) as Partial<Message>;
  return typeof key === 'string' && typeof record?.revision === 'number' && typeof record.version === 'number';
}

export class KeptStore {
  private readonly options: KeptStoreOptions;
  /** The last record this page knows to be in the database, per key. */
  private readonly records = new Map<string, KeptRecord>();
  private readonly pending = new Map<string, Pending>();
  private readonly writing = new Map<string, Pending>();
  /** Newer records heard of while this page had its own write of the key under way. */
  private readonly heard = new Map<string, KeptRecord>();
  private readonly listeners = new Map<string, Set<KeptListener>>();
  private readonly troubleListeners = new Set<() => void>();
  private channel: Channel | undefined;
  private loading: Promise<void> | undefined;
  private flight: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private troubleNow: StorageTrouble | undefined;
  /**
   * Resolves once kept states are in memory (until `start` there is nothing to wait for):
   * the same promise each time, for a screen to wait on with `use`.
   */
  whenLoaded: Promise<void> = readAtOnceWhenSettled(Promise.resolve());

  constructor(options: KeptStoreOptions) {
    this.options = options;
  }

  /** Reads everything kept into memory (moving the old storage's across first) and starts hearing other tabs. */
  start(): Promise<void> {
    if (!this.loading) {
      this.channel = this.options.channel?.();
      this.channel?.addEventListener('message', ({ data }) => {
        if (isMessage(data)) this.arrive(data.key, data.record);
      });
      this.loading = this.load();
      this.whenLoaded = readAtOnceWhenSettled(this.loading);
    }
    return this.loading;
  }

  /** The state kept for `key`, this page's latest included; the same object until it changes. */
  read(key: string): Kept | undefined {
    const kept = this.pending.get(key) ?? this.writing.get(key) ?? this.records.get(key);
    return kept === undefined || kept.state === null ? undefined : kept;
  }

  write(key: string, version: number, state: unknown, fresh?: unknown): void {
    this.pending.set(key, { version, state, fresh });
    this.schedule(WRITE_DELAY_MS);
  }

  drop(key: string): void {
    this.write(key, 0, null);
  }

  /** Writes everything pending now; resolves once it is on disk, or has failed. */
  async flush(): Promise<void> {
    this.cancelTimer();
    while (this.flight || (this.pending.size > 0 && !this.troubleNow)) {
      await (this.flight ?? this.writeBatch());
    }
    if (this.pending.size > 0) await this.writeBatch();
  }

  /** Calls `listener` when a state of `key` comes from another tab. */
  subscribe(key: string, listener: KeptListener): () => void {
    const set = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, set.add(listener));
    return () => void set.delete(listener);
  }

  get trouble(): StorageTrouble | undefined {
    return this.troubleNow;
  }

  onTrouble(listener: () => void): () => void {
    this.troubleListeners.add(listener);
    return () => void this.troubleListeners.delete(listener);
  }

  /** Takes in what other tabs wrote that this page did not hear of (it was asleep). */
  async catchUp(): Promise<void> {
    try {
      const store = (await this.options.database()).transaction('kept').store;
      const [keys, records] = await Promise.all([store.getAllKeys(), store.getAll()]);
      keys.forEach((key, i) => this.arrive(key, records[i]));
    } catch {
      // Nothing to take in.
    }
  }

  private async load() {
    const old = this.readOldStorage();
    try {
      const database = await this.options.database();
      if (old.names.length > 0) await this.moveAcross(database, old).catch(() => undefined);
      const store = database.transaction('kept').store;
      const [keys, records] = await Promise.all([store.getAllKeys(), store.getAll()]);
      keys.forEach((key, i) => this.records.set(key, records[i]));
    } catch {
      // No database: nothing kept but what the old storage holds.
    }
    // What could not be moved across still opens.
    for (const [key, kept] of old.kept) if (!this.records.has(key)) this.records.set(key, { ...kept, revision: 0 });
  }

  /** The old storage's entries of kept work, and those of them that can be read. */
  private readOldStorage(): { names: string[]; kept: [string, Kept][] } {
    try {
      const storage = this.options.oldStorage?.();
      const names = Array.from({ length: storage?.length ?? 0 }, (_, i) => storage?.key(i) ?? '').filter((name) =>
        name.startsWith(OLD_PREFIX),
      );
      const kept = names.flatMap((name): [string, Kept][] => {
        try {
          const entry = JSON.parse(storage?.getItem(name) ?? '') as Partial<Kept> | null;
          if (!Number.isInteger(entry?.version) || entry?.state === undefined) return [];
          return [[name.slice(OLD_PREFIX.length), { version: entry.version!, state: entry.state }]];
        } catch {
          return [];
        }
      });
      return { names, kept };
    } catch {
      // A denied storage throws on access.
      return { names: [], kept: [] };
    }
  }

  /** Old states go into the database where it has none of its own; then the old storage lets go of them. */
  private async moveAcross(database: DeviceDatabase, old: { names: string[]; kept: [string, Kept][] }) {
    const transaction = database.transaction('kept', 'readwrite', STRICT);
    const moves = old.kept.map(async ([key, kept]) => {
      if ((await transaction.store.get(key)) === undefined) await transaction.store.put({ ...kept, revision: 1 }, key);
    });
    await Promise.all([...moves, transaction.done]);
    const storage = this.options.oldStorage?.();
    for (const name of old.names) storage?.removeItem(name);
  }

  private schedule(delay: number) {
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      if (this.flight) this.schedule(WRITE_DELAY_MS);
      else if (this.pending.size > 0) void this.writeBatch();
    }, delay);
  }

  private cancelTimer() {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private writeBatch(): Promise<void> {
    const batch = new Map(this.pending);
    this.pending.clear();
    batch.forEach((kept, key) => this.writing.set(key, kept));
    this.flight = this.commit(batch)
      .then(({ written, leftToNewer }) => {
        for (const [key, record] of written) this.records.set(key, record);
        // Once a newer release keeps work here, this page stays the older one until reloaded.
        if (leftToNewer || this.troubleNow === 'newer') this.setTrouble('newer');
        else this.setTrouble(undefined);
        for (const [key, record, change] of written) {
          this.channel?.postMessage({ key, record });
          if (change) this.tell(key, record, change);
        }
      })
      .catch((error: unknown) => {
        // Tried again later; an edit made meanwhile takes its place.
        batch.forEach((kept, key) => this.pending.has(key) || this.pending.set(key, kept));
        this.setTrouble(isFull(error) ? 'full' : 'unavailable');
        this.schedule(RETRY_MS);
      })
      .finally(() => {
        batch.forEach((_, key) => this.writing.delete(key));
        this.flight = undefined;
        const heard = [...this.heard];
        this.heard.clear();
        heard.forEach(([key, record]) => this.arrive(key, record));
        // The next batch waits a moment, so that a screen told of a merge has taken it in.
        if (this.pending.size > 0) this.schedule(WRITE_DELAY_MS);
      });
    return this.flight;
  }

  /**
   * Writes `batch` in one transaction; a key another tab wrote since this page saw it is
   * merged with that. A state a newer release kept is left as it stands: this page cannot
   * read it, so writing would lose it.
   */
  private async commit(batch: Map<string, Pending>): Promise<{ written: Written[]; leftToNewer: boolean }> {
    const transaction = (await this.options.database()).transaction('kept', 'readwrite', STRICT);
    const entries = [...batch];
    const current = await Promise.all(entries.map(([key]) => transaction.store.get(key)));
    const newer = (key: string, mine: Pending, theirs: KeptRecord | undefined) =>
      theirs !== undefined &&
      theirs.state !== null &&
      theirs.version > (mine.state === null ? (this.records.get(key)?.version ?? 0) : mine.version);
    const kept = entries.flatMap(([key, mine], i) =>
      newer(key, mine, current[i]) ? [] : [[key, mine, current[i]] as const],
    );
    const written = kept.map(([key, mine, theirs]): Written => {
      const seen = this.records.get(key);
      const revision = Math.max(theirs?.revision ?? 0, seen?.revision ?? 0) + 1;
      const missed =
        theirs !== undefined &&
        theirs.revision !== (seen?.revision ?? 0) &&
        theirs.version === mine.version &&
        theirs.state !== null &&
        mine.state !== null;
      if (!missed) return [key, { version: mine.version, state: mine.state, revision }, undefined];
      const base = seen?.state ?? mine.fresh;
      const merged = mergeKept(base, mine.state, theirs.state);
      const change: KeptChange | undefined = merged.conflict
        ? { kind: 'conflict', base, theirs: theirs.state }
        : merged.tookTheirs
          ? { kind: 'merged' }
          : undefined;
      return [key, { version: mine.version, state: merged.value, revision }, change];
    });
    await Promise.all([...written.map(([key, record]) => transaction.store.put(record, key)), transaction.done]);
    return { written, leftToNewer: kept.length < entries.length };
  }

  private arrive(key: string, record: KeptRecord) {
    if (record.revision <= (this.records.get(key)?.revision ?? 0)) return;
    if (this.pending.has(key) || this.writing.has(key)) {
      // This page's own write meets it in the database.
      this.heard.set(key, record);
      return;
    }
    this.records.set(key, record);
    this.tell(key, record, { kind: 'adopted' });
  }

  private tell(key: string, kept: Kept, change: KeptChange) {
    this.listeners.get(key)?.forEach((listener) => listener(kept, change));
  }

  private setTrouble(trouble: StorageTrouble | undefined) {
    if (trouble === this.troubleNow) return;
    this.troubleNow = trouble;
    this.troubleListeners.forEach((listener) => listener());
  }
}
