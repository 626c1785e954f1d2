import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeOf } from './resultBarPlace';

afterEach(() => vi.unstubAllGlobals());

/** A region whose first line ends at `bottom`, seen through a visual viewport `keyboard` px short of the window. */
function seen(bottom: number, keyboard: number, scrolled = 0) {
  vi.stubGlobal('visualViewport', { offsetTop: scrolled, height: window.innerHeight - keyboard });
  const element = document.createElement('section');
  element.append(document.createElement('p'), document.createElement('p'));
  (element.firstElementChild as HTMLElement).getBoundingClientRect = () =>
    DOMRect.fromRect({ x: 0, y: bottom - 20, width: 100, height: 20 });
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 10_000 });
  return placeOf({ name: 'Results', element, lines: ['Area 1.000 m²'] });
}

describe('where the result bar stands', () => {
  it.each([
    ['the first line out of sight, no keyboard', () => seen(window.innerHeight + 40, 0), { below: true, keyboard: 0 }],
    ['the first line in view', () => seen(window.innerHeight - 40, 0), { below: false, keyboard: 0 }],
    // Half a pixel of rounding is not "below".
    ['the first line on the edge', () => seen(window.innerHeight + 0.4, 0), { below: false, keyboard: 0 }],
    ['the first line under a keyboard', () => seen(window.innerHeight - 40, 300), { below: true, keyboard: 300 }],
    // Scrolled into the page while zoomed, the keyboard is what lies below the viewport's bottom.
    ['a zoomed page scrolled down', () => seen(window.innerHeight - 150, 300, 200), { below: false, keyboard: 100 }],
  ])('%s', (_case, place, expected) => {
    expect(place()).toEqual(expected);
  });
});
