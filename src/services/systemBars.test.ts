import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { styleStatusBar } from './systemBars';

const setStyle = vi.hoisted(() => vi.fn(async (_options: object) => {}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle },
}));

/** A colour scheme the test can switch, as the system setting would. */
function scheme(dark: boolean) {
  const query = new EventTarget() as MediaQueryList & { matches: boolean };
  query.matches = dark;
  vi.stubGlobal('matchMedia', () => query);
  return (next: boolean) => {
    query.matches = next;
    query.dispatchEvent(new Event('change'));
  };
}

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('styleStatusBar', () => {
  it('gives the status bar light icons over the purple app bar in both schemes, and again on a switch', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const switchTo = scheme(false);
    const stop = styleStatusBar();
    switchTo(true);
    expect(setStyle.mock.calls).toEqual([[{ style: 'DARK', bar: 'StatusBar' }], [{ style: 'DARK', bar: 'StatusBar' }]]);
    stop();
    switchTo(false);
    expect(setStyle).toHaveBeenCalledTimes(2);
  });

  it('leaves a browser alone', () => {
    scheme(false);
    styleStatusBar();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
