import { act, render } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { pushScreen } from '../ui/navigation';
import type { ProductModuleModel } from './catalogue';

const log: string[] = [];
const loads: Record<string, Mock<() => Promise<void>>> = {};

/** A module whose screen says when it renders and when its effects run. */
function fakeModule(name: string): ProductModuleModel {
  function Screen() {
    log.push(`render ${name}`);
    useEffect(() => void log.push(`effect ${name}`), []);
    useLayoutEffect(() => void log.push(`layout effect ${name}`), []);
    return <h1>{name}</h1>;
  }
  loads[name] = vi.fn(() => Promise.resolve());
  return {
    name,
    path: name.toLowerCase(),
    screen: Screen,
    preload: loads[name],
    iconId: '',
    group: 'surveying',
    keywords: [],
  };
}

const modules = ['Alpha', 'Beta', 'Gamma'].map(fakeModule);
vi.mock('./catalogue', () => ({ fetchCategoryModules: () => ({ modules }) }));
const { ScreenWarmUp } = await import('./ScreenWarmUp');
const { INPUT_QUIET_MS, startQuietWork } = await import('./quietWork');

// With no idle callbacks in the test page, each step waits 200 ms.
const step = () => act(() => vi.advanceTimersByTimeAsync(250));

describe('warming up the module screens while the list is idle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    log.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('renders each screen once, hidden, with none of its effects, pauses while a module is open, then lets go', async () => {
    startQuietWork();
    const { container } = render(<ScreenWarmUp />);
    // The page is quiet only a moment after it started.
    await act(() => vi.advanceTimersByTimeAsync(INPUT_QUIET_MS));
    await step();
    expect(loads.Alpha).toHaveBeenCalledOnce();
    expect(container.querySelector('h1')).toHaveTextContent('Alpha');
    expect(container.querySelector('h1')).not.toBeVisible();

    // A module opens: what was warming goes, and nothing more is rendered until the list is back.
    act(() => pushScreen('/alpha'));
    expect(container).toBeEmptyDOMElement();
    log.length = 0;
    await step();
    await step();
    expect(log).toEqual([]);
    expect(loads.Beta).not.toHaveBeenCalled();

    act(() => pushScreen('/'));
    for (let i = 0; i < 4; i++) await step();
    // Each once in the page's life: Alpha is not rendered again.
    expect(log.filter((line) => line.startsWith('render'))).toEqual(
      expect.arrayContaining(['render Beta', 'render Gamma']),
    );
    expect(log).not.toContain('render Alpha');
    expect(log.filter((line) => !line.startsWith('render'))).toEqual([]);
    expect(container).toBeEmptyDOMElement();
  });
});
