import { fireEvent, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it, vi } from 'vitest';

// Each test imports a screen afresh after the reset: seconds, not milliseconds, on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
});

const inputs = {
  angleFormat: 0,
  bearingText: '45',
  points: [
    ['', ''],
    ['', ''],
  ],
  dms: [['', '', '']],
};

/** Offset Grid Line kept its work under its own name before it took its picture's key. */
async function keptUnder(key: string) {
  const { openDeviceDatabase } = await import('../services/deviceDatabase');
  await (
    await openDeviceDatabase()
  ).put('kept', { version: 1, state: { inputs, touched: [], changed: false }, revision: 1 }, key);
  const store = await import('./screenStore');
  await store.startKeeping();
  const { OffsetGridLine } = await import('../modules/OffsetGridLine/OffsetGridLine');
  render(<OffsetGridLine />);
  return store;
}

/** The inputs kept, by key, once written; a key let go holds none. */
async function keptInputs(flush: () => Promise<void>) {
  await flush();
  const { openDeviceDatabase } = await import('../services/deviceDatabase');
  const database = await openDeviceDatabase();
  const keys = await database.getAllKeys('kept');
  const records = await Promise.all(keys.map((key) => database.get('kept', key)));
  const bearingOf = (state: unknown) => (state as { inputs: typeof inputs } | null)?.inputs.bearingText;
  return Object.fromEntries(keys.map((key, i) => [key, bearingOf(records[i]?.state)]));
}

it('opens with the work kept under a former key, and keeps it under its key once typed in', async () => {
  const { flushScreenStates } = await keptUnder('OffsetGridLine');
  expect(screen.getByLabelText('Degrees angle')).toHaveValue('45');
  expect(await keptInputs(flushScreenStates)).toEqual({ OffsetGridLine: '45' });

  fireEvent.change(screen.getByLabelText('Degrees angle'), { target: { value: '45.5' } });
  expect(await keptInputs(flushScreenStates)).toEqual({ GridLineOffset: '45.5', OffsetGridLine: undefined });
});

it('prefers what its key holds to what a former key held', async () => {
  const { openDeviceDatabase } = await import('../services/deviceDatabase');
  const newer = { ...inputs, bearingText: '90' };
  await (
    await openDeviceDatabase()
  ).put('kept', { version: 1, state: { inputs: newer, touched: [], changed: false }, revision: 1 }, 'GridLineOffset');
  await keptUnder('OffsetGridLine');
  expect(screen.getByLabelText('Degrees angle')).toHaveValue('90');
});
