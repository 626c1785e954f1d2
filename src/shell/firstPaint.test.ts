import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_UP, startWhenListShown, whenStartAllowed } from './firstPaint';

/** What the page's script has done so far. */
const state = () => ({
  fetching: document.head.querySelector('link[rel="modulepreload"]') !== null,
  started: document.getElementById(START_UP) === null,
});

let reportPaint: () => void;
let drawFrame: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  document.head.innerHTML = `<template id="${START_UP}"><link rel="modulepreload" href="/assets/app.js"></template>`;
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      static supportedEntryTypes = ['paint'];
      constructor(callback: () => void) {
        reportPaint = callback;
      }
      observe() {}
    },
  );
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (drawFrame = callback));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

const onDevice = {
  'the app worker': () => vi.stubGlobal('navigator', { serviceWorker: { controller: {} } }),
  'a native shell': () => vi.stubGlobal('Capacitor', { isNativePlatform: () => true }),
};

describe('startWhenListShown', () => {
  it.each(Object.entries(onDevice))(
    'served by %s, fetches the code at once and starts after the first frame',
    (_, serve) => {
      serve();
      startWhenListShown(START_UP);
      expect(state()).toEqual({ fetching: true, started: false });
      drawFrame();
      vi.runAllTimers();
      expect(state()).toEqual({ fetching: true, started: true });
    },
  );

  it('over the network, fetches nothing until the first paint is reported shown, then starts', () => {
    startWhenListShown(START_UP);
    drawFrame();
    vi.advanceTimersByTime(500);
    expect(state()).toEqual({ fetching: false, started: false });
    reportPaint();
    expect(state()).toEqual({ fetching: true, started: true });
  });

  it('over the network, starts a second after the first frame should no paint be reported', () => {
    startWhenListShown(START_UP);
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(state()).toEqual({ fetching: true, started: true });
  });

  it('in a hidden page, which paints nothing, fetches and starts at once', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    startWhenListShown(START_UP);
    expect(state()).toEqual({ fetching: true, started: true });
  });

  it('lets the entry run once it has started, and at once in a page without the template', async () => {
    const allowed = vi.fn();
    void whenStartAllowed().then(allowed);
    startWhenListShown(START_UP);
    reportPaint();
    await vi.waitFor(() => expect(allowed).toHaveBeenCalled());
    await expect(whenStartAllowed()).resolves.toBeUndefined();
  });
});
