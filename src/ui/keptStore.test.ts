import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceDatabase } from '../services/deviceDatabase';
import { KeptStore, OLD_PREFIX, type Channel, type KeptChange } from './keptStore';

const screen = (inputs: object) => ({ inputs, touched: [], changed: true });
const fresh = screen({ length: '', width: '' });

let database: () => Promise<DeviceDatabase>;

beforeEach(async () => {
  // A device of its own for each test.
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  ({ openDeviceDatabase: database } = await import('../services/deviceDatabase'));
});
afterEach(() => localStorage.clear());

/** The tabs of one browser: each hears the others' broadcasts, as BroadcastChannel delivers them. */
function browser() {
  const heard = new Set<(message: unknown) => void>();
  return (hears = true): Channel | undefined => {
    if (!hears) return undefined;
    const own = new Set<(event: MessageEvent<unknown>) => void>();
    const deliver = (message: unknown) =>
      own.forEach((listener) => listener(new MessageEvent('message', { data: structuredClone(message) })));
    heard.add(deliver);
    return {
      postMessage: (message) => heard.forEach((other) => other !== deliver && setTimeout(() => other(message))),
      addEventListener: (_type, listener) => own.add(listener),
    };
  };
}

async function openTab(channel: () => Channel | undefined = () => undefined) {
  const tab = new KeptStore({ database: () => database(), channel, oldStorage: () => localStorage });
  await tab.start();
  const changes: [unknown, KeptChange['kind']][] = [];
  tab.subscribe('Cuboid', (kept, change) => changes.push([kept.state, change.kind]));
  return { tab, changes };
}

describe('kept work on the device', () => {
  it('is read back by a page that opens later, and a page reads its own latest edit before it is written', async () => {
    const { tab } = await openTab();
    tab.write('Cuboid', 1, screen({ length: '2', width: '' }), fresh);
    expect(tab.read('Cuboid')).toEqual({ version: 1, state: screen({ length: '2', width: '' }), fresh });
    await tab.flush();
    const { tab: later } = await openTab();
    expect(later.read('Cuboid')).toEqual({ version: 1, state: screen({ length: '2', width: '' }), revision: 1 });
    expect(later.read('Other')).toBeUndefined();
  });

  it('moves what the old storage kept across once, where the database has nothing newer; unreadable entries go', async () => {
    const { tab } = await openTab();
    tab.write('Cuboid', 1, screen({ length: 'database', width: '' }));
    await tab.flush();
    const old = (state: unknown) => JSON.stringify({ version: 1, state });
    localStorage.setItem(`${OLD_PREFIX}Cuboid`, old(screen({ length: 'old', width: '' })));
    localStorage.setItem(`${OLD_PREFIX}Cylinder`, old(screen({ diameter: '0.6' })));
    localStorage.setItem(`${OLD_PREFIX}open-type.concrete-volume`, old('type-2'));
    localStorage.setItem(`${OLD_PREFIX}Broken`, '{"version":1,');
    localStorage.setItem('another.app', 'left alone');

    const { tab: next } = await openTab();
    expect(next.read('Cuboid')?.state).toEqual(screen({ length: 'database', width: '' }));
    expect(next.read('Cylinder')?.state).toEqual(screen({ diameter: '0.6' }));
    expect(next.read('open-type.concrete-volume')?.state).toBe('type-2');
    expect(next.read('Broken')).toBeUndefined();
    expect(Object.keys(localStorage)).toEqual(['another.app']);
  });

  it('comes to a tab with no edit of its own from another tab, which takes it in', async () => {
    const tabs = browser();
    const one = await openTab(tabs);
    const other = await openTab(tabs);
    one.tab.write('Cuboid', 1, screen({ length: '2', width: '' }), fresh);
    await one.tab.flush();
    await vi.waitFor(() => expect(other.changes).toEqual([[screen({ length: '2', width: '' }), 'adopted']]));
    expect(other.tab.read('Cuboid')?.state).toEqual(screen({ length: '2', width: '' }));
    expect(one.changes).toEqual([]);
  });

  it('comes to a tab that missed it once that tab is looked at again', async () => {
    const asleep = await openTab();
    const { tab: awake } = await openTab();
    awake.write('Cuboid', 1, screen({ length: '2', width: '' }), fresh);
    await awake.flush();
    await asleep.tab.catchUp();
    expect(asleep.changes).toEqual([[screen({ length: '2', width: '' }), 'adopted']]);
  });

  it.each([
    [
      'nothing was kept before: the screen’s fresh state is the common start',
      undefined,
      { length: '2', width: '' },
      { length: '', width: '3' },
      { length: '2', width: '3' },
      'merged',
    ],
    [
      'each changed another field of what was kept',
      { length: '1', width: '1' },
      { length: '2', width: '1' },
      { length: '1', width: '3' },
      { length: '2', width: '3' },
      'merged',
    ],
    [
      'both changed the same field: this tab’s value stands, the other’s is offered',
      { length: '1', width: '1' },
      { length: '2', width: '1' },
      { length: '5', width: '3' },
      { length: '5', width: '3' },
      'conflict',
    ],
  ] as const)(
    'is never overwritten by a tab that missed it, which merges instead: %s',
    async (_case, before, theirs, mine, expected, kind) => {
      if (before) {
        const { tab } = await openTab();
        tab.write('Cuboid', 1, screen(before), fresh);
        await tab.flush();
      }
      const awake = await openTab();
      const asleep = await openTab();
      awake.tab.write('Cuboid', 1, screen(theirs), fresh);
      await awake.tab.flush();
      asleep.tab.write('Cuboid', 1, screen(mine), fresh);
      await asleep.tab.flush();

      const { tab: later } = await openTab();
      expect(later.read('Cuboid')).toMatchObject({ state: screen(expected), revision: before ? 3 : 2 });
      expect(asleep.changes).toEqual([[screen(expected), kind]]);
    },
  );

  it('offers the other tab’s state and the common start where both changed a field', async () => {
    const asleep = new KeptStore({ database: () => database() });
    await asleep.start();
    const changes: KeptChange[] = [];
    asleep.subscribe('Cuboid', (_kept, change) => changes.push(change));
    const { tab: awake } = await openTab();
    awake.write('Cuboid', 1, screen({ length: '5', width: '' }), fresh);
    await awake.flush();
    asleep.write('Cuboid', 1, screen({ length: '2', width: '' }), fresh);
    await asleep.flush();
    expect(changes).toEqual([{ kind: 'conflict', base: fresh, theirs: screen({ length: '5', width: '' }) }]);
  });

  it('says the storage is full while writes fail, keeps the work, and writes it once there is room', async () => {
    const { tab } = await openTab();
    const told = vi.fn();
    tab.onTrouble(told);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    for (const length of ['1', '12', '123']) {
      tab.write('Cuboid', 1, screen({ length, width: '' }), fresh);
      await tab.flush();
    }
    expect(tab.trouble).toBe('full');
    expect(told).toHaveBeenCalledOnce();
    expect(tab.read('Cuboid')?.state).toEqual(screen({ length: '123', width: '' }));

    put.mockRestore();
    await tab.flush();
    expect(tab.trouble).toBeUndefined();
    expect(told).toHaveBeenCalledTimes(2);
    const { tab: later } = await openTab();
    expect(later.read('Cuboid')?.state).toEqual(screen({ length: '123', width: '' }));
  });

  it('leaves a state a newer release kept as it stands, says so until reloaded, and keeps other screens’ work', async () => {
    const { tab: newer } = await openTab();
    const { tab: older } = await openTab();
    newer.write('Cuboid', 2, screen({ length: '7', depth: '1' }));
    await newer.flush();
    older.write('Cuboid', 1, screen({ length: '2', width: '' }));
    older.write('Cylinder', 1, screen({ diameter: '0.6' }));
    await older.flush();
    expect(older.trouble).toBe('newer');
    older.write('Cylinder', 1, screen({ diameter: '0.9' }));
    older.drop('Cuboid');
    await older.flush();
    expect(older.trouble).toBe('newer');
    const { tab: later } = await openTab();
    expect(later.read('Cuboid')).toMatchObject({ version: 2, state: screen({ length: '7', depth: '1' }) });
    expect(later.read('Cylinder')?.state).toEqual(screen({ diameter: '0.9' }));
  });

  it('says the storage is unavailable when there is no database, and still opens what the old storage kept', async () => {
    localStorage.setItem(`${OLD_PREFIX}Cuboid`, JSON.stringify({ version: 1, state: screen({ length: '4' }) }));
    const tab = new KeptStore({
      database: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      oldStorage: () => localStorage,
    });
    await tab.start();
    expect(tab.read('Cuboid')?.state).toEqual(screen({ length: '4' }));
    expect(tab.trouble).toBeUndefined();
    tab.write('Cuboid', 1, screen({ length: '5' }));
    await tab.flush();
    expect(tab.trouble).toBe('unavailable');
    // Nothing is lost from where it was kept.
    expect(localStorage.getItem(`${OLD_PREFIX}Cuboid`)).toContain('"4"');
  });

  it('forgets a dropped key, whose revision goes on for the tabs that knew it', async () => {
    const { tab } = await openTab();
    tab.write('Cuboid', 1, screen({ length: '2' }));
    await tab.flush();
    tab.drop('Cuboid');
    expect(tab.read('Cuboid')).toBeUndefined();
    await tab.flush();
    const { tab: later } = await openTab();
    expect(later.read('Cuboid')).toBeUndefined();
    later.write('Cuboid', 1, screen({ length: '3' }));
    await later.flush();
    const { tab: last } = await openTab();
    expect(last.read('Cuboid')).toMatchObject({ revision: 3 });
  });
});
