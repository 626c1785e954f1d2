/**
 * The app's one database on the device (IndexedDB, through `idb`). Its schema is
 * versioned: step n of `upgrades` brings a database of version n to version n + 1,
 * so a feature that needs a store of its own adds a step at the end, and every
 * device upgrades in order from whatever version it holds. Nothing here leaves the
 * device.
 */
import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';
import type { JobCalculation, JobPoint, JobRecord, RecentCalculation } from './jobs/jobRecords';

/** A kept state with the version of the screen that wrote it and its revision (1, 2, … per key). */
export interface KeptRecord {
  readonly version: number;
  /** `null` once the key was dropped: its revision still counts. */
  readonly state: unknown;
  readonly revision: number;
}

export interface DeviceSchema extends DBSchema {
  /** Kept work: each screen's latest state, the type open in a module, the entry opened last. */
  kept: { key: string; value: KeptRecord };
  /** Jobs by id; a deleted job stays, marked, so that a later sync can pass the deletion on. */
  jobs: { key: string; value: JobRecord };
  /** Every job's points by id, found by job and name. */
  points: { key: string; value: JobPoint; indexes: { byJobName: [string, string] } };
  /** Calculations saved to jobs by id, found by job and time. */
  calculations: { key: string; value: JobCalculation; indexes: { byJobTime: [string, number] } };
  /** Each module's last complete calculations, found by module and time. */
  recent: { key: string; value: RecentCalculation; indexes: { byModuleTime: [string, number] } };
}

export type DeviceDatabase = IDBPDatabase<DeviceSchema>;
type Upgrade = (
  database: DeviceDatabase,
  transaction: IDBPTransaction<DeviceSchema, StoreNames<DeviceSchema>[], 'versionchange'>,
) => void;

export const DATABASE_NAME = 'quillon';

/** Step n brings a database of version n to n + 1; exported for the tests of every upgrade. */
export const upgrades: readonly Upgrade[] = [
  (database) => {
    database.createObjectStore('kept');
  },
  (database) => {
    database.createObjectStore('jobs', { keyPath: 'id' });
    database.createObjectStore('points', { keyPath: 'id' }).createIndex('byJobName', ['jobId', 'name']);
    database.createObjectStore('calculations', { keyPath: 'id' }).createIndex('byJobTime', ['jobId', 'savedAt']);
    database.createObjectStore('recent', { keyPath: 'id' }).createIndex('byModuleTime', ['module', 'savedAt']);
  },
];

export const SCHEMA_VERSION = upgrades.length;

/** Writes that must survive the browser dying: committed to disk before they count as done. */
export const STRICT: IDBTransactionOptions = { durability: 'strict' };

let opened: Promise<DeviceDatabase> | undefined;

/** The database, opened (and brought to this schema) on first use; opened again after a failure or a close. */
export function openDeviceDatabase(): Promise<DeviceDatabase> {
  opened ??= Promise.resolve()
    .then(() =>
      openDB<DeviceSchema>(DATABASE_NAME, SCHEMA_VERSION, {
        upgrade: (database, oldVersion, _newVersion, transaction) =>
          upgrades.slice(oldVersion).forEach((step) => step(database, transaction)),
        // A newer release in another tab asks for its schema: this page steps aside
        // rather than hold it up (its later writes fail, and say so).
        blocking: () => forget(),
        terminated: () => {
          opened = undefined;
        },
      }),
    )
    .catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
  return opened;
}

function forget() {
  const closing = opened;
  opened = undefined;
  void closing?.then((database) => database.close()).catch(() => undefined);
}
