import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { Activity, Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';

// Each test imports a screen afresh after the reset: seconds, not milliseconds, on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
});

it('a screen opened before kept states are in waits for them, rather than show its defaults first', async () => {
  const { openDeviceDatabase } = await import('../services/deviceDatabase');
  const inputs = { datum: '12.5', reading: '', required: '' };
  const record = { version: 1, state: { inputs, touched: [], changed: false }, revision: 1 };
  await (await openDeviceDatabase()).put('kept', record, 'LaserLevel');
  const { startKeeping } = await import('./screenStore');
  const { LaserLevelCal } = await import('../modules/LaserLevelCalculation/LaserLevelCal');

  // Every text the datum field shows as it is first put on the page.
  const shown: string[] = [];
  const observer = new MutationObserver(() =>
    document.querySelectorAll<HTMLInputElement>('input[id]').forEach((input) => {
      if (!input.dataset.seen) shown.push((input.dataset.seen = input.value));
    }),
  );
  observer.observe(document.body, { childList: true, subtree: true });
  const loading = startKeeping();
  await act(async () => {
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <LaserLevelCal />
      </Suspense>,
    );
    await loading;
  });
  observer.disconnect();
  expect(screen.getByLabelText('Datum A')).toHaveValue('12.5');
  expect(shown[0]).toBe('12.5');
});

it('a screen drawn once kept states are in does not wait at all', async () => {
  const { startKeeping } = await import('./screenStore');
  const { LaserLevelCal } = await import('../modules/LaserLevelCalculation/LaserLevelCal');
  await startKeeping();
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <LaserLevelCal />
    </Suspense>,
  );
  expect(screen.getByLabelText('Datum A')).toHaveValue('');
});

it('opening a screen, hidden as the warm-up does or shown, writes nothing until something is typed', async () => {
  const { openDeviceDatabase } = await import('../services/deviceDatabase');
  const { flushScreenStates, startKeeping } = await import('./screenStore');
  const { LaserLevelCal } = await import('../modules/LaserLevelCalculation/LaserLevelCal');
  await startKeeping();
  const keptKeys = async () => {
    await flushScreenStates();
    return (await openDeviceDatabase()).getAllKeys('kept');
  };
  render(
    <Activity mode="hidden">
      <LaserLevelCal />
    </Activity>,
  );
  const shown = render(<LaserLevelCal />);
  expect(await keptKeys()).toEqual([]);
  fireEvent.change(within(shown.container).getByLabelText('Datum A'), { target: { value: '3' } });
  expect(await keptKeys()).toEqual(['LaserLevel']);
});
