import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCHEMA_VERSION } from './deviceDatabase';

let device: typeof import('./deviceDatabase');

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  device = await import('./deviceDatabase');
});

/** A record of each store as the version that made the store wrote it. */
const SAMPLES: Record<string, { key?: string; value: unknown }> = {
  kept: { key: 'PolygonArea', value: { version: 1, state: { inputs: { rows: [['1', '2']] } }, revision: 3 } },
  jobs: { value: { id: 'j1', name: 'Site A', notes: '', createdAt: 1, changedAt: 2, deleted: false } },
  points: {
    value: {
      id: 'p1',
      jobId: 'j1',
      name: 'STN1',
      easting: '1000.000',
      northing: '2000.000',
      level: '',
      code: '',
      changedAt: 2,
      deleted: false,
    },
  },
  calculations: { value: { id: 'c1', jobId: 'j1', savedAt: 5, changedAt: 5, deleted: false, label: 'Slab' } },
  recent: { value: { id: 'r1', module: 'polygon-area', savedAt: 7, fingerprint: '[]' } },
};

/** Every version a device may hold from an earlier release. */
const earlierVersions = Array.from({ length: SCHEMA_VERSION - 1 }, (_, i) => i + 1);

describe('upgrading the database', () => {
  it.each(earlierVersions)('from version %i keeps every record and reaches the current schema', async (version) => {
    const old = await openDB(device.DATABASE_NAME, version, {
      upgrade: (database, from, _to, transaction) =>
        device.upgrades.slice(from, version).forEach((step) => step(database as never, transaction as never)),
    });
    const stores = [...old.objectStoreNames];
    for (const name of stores) {
      const { key, value } = SAMPLES[name];
      await old.put(name, value, key);
    }
    old.close();

    const database = await device.openDeviceDatabase();
    expect(database.version).toBe(device.SCHEMA_VERSION);
    expect([...database.objectStoreNames].sort()).toEqual(Object.keys(SAMPLES).sort());
    for (const name of stores) {
      const { key, value } = SAMPLES[name];
      const id = key ?? (value as { id: string }).id;
      expect(await database.get(name as never, id)).toEqual(value);
    }
  });

  it('makes the stores of jobs with the indexes they are found by', async () => {
    const database = await device.openDeviceDatabase();
    const indexes = (name: 'points' | 'calculations' | 'recent') => [...database.transaction(name).store.indexNames];
    expect(indexes('points')).toEqual(['byJobName']);
    expect(indexes('calculations')).toEqual(['byJobTime']);
    expect(indexes('recent')).toEqual(['byModuleTime']);
  });
});
