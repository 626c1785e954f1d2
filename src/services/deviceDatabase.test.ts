import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';

let device: typeof import('./deviceDatabase');

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  device = await import('./deviceDatabase');
});

describe("the device's database", () => {
  it('is made at the current schema with the stores of kept work and jobs, and opened once per page', async () => {
    const database = await device.openDeviceDatabase();
    expect(database.name).toBe(device.DATABASE_NAME);
    expect(database.version).toBe(device.SCHEMA_VERSION);
    expect([...database.objectStoreNames]).toEqual(['calculations', 'jobs', 'kept', 'points', 'recent']);
    expect(await device.openDeviceDatabase()).toBe(database);
  });

  it('steps aside for a newer schema opened in another tab, whose upgrade is not held up', async () => {
    await device.openDeviceDatabase();
    const blocked = vi.fn();
    const newer = await openDB(device.DATABASE_NAME, device.SCHEMA_VERSION + 1, {
      upgrade: (database) => void database.createObjectStore('later'),
      blocked,
    });
    expect(blocked).not.toHaveBeenCalled();
    expect([...newer.objectStoreNames]).toEqual(['calculations', 'jobs', 'kept', 'later', 'points', 'recent']);
    newer.close();
    // This page's older code can no longer open it: its writes fail (and say so) rather than wait.
    await expect(device.openDeviceDatabase()).rejects.toMatchObject({ name: 'VersionError' });
  });

  it('is opened again after a failure', async () => {
    const factory = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    await expect(device.openDeviceDatabase()).rejects.toThrow();
    globalThis.indexedDB = factory;
    await expect(device.openDeviceDatabase()).resolves.toMatchObject({ version: device.SCHEMA_VERSION });
  });
});
