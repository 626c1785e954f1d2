import { describe, expect, it, vi } from 'vitest';
import { ResultsInView } from './resultsInView';

function regions(count: number) {
  const parent = document.createElement('main');
  const elements = Array.from({ length: count }, () => parent.appendChild(document.createElement('section')));
  return elements;
}

describe('the results the bar shows', () => {
  it('are those of the first region on the screen that has results, whatever order they report in', () => {
    const [area, items, totals] = regions(3);
    const results = new ResultsInView();
    results.report('totals', { name: 'Totals', element: totals, lines: ['Total 3'] });
    results.report('items', { name: 'Items results', element: items, lines: ['Packs 2'] });
    results.report('area', { name: 'Area results', element: area, lines: [] });
    expect(results.firstShown()?.name).toBe('Items results');
    results.report('area', { name: 'Area results', element: area, lines: ['Area 1'] });
    expect(results.firstShown()?.lines).toEqual(['Area 1']);
    results.report('area', undefined);
    results.report('items', undefined);
    expect(results.firstShown()?.name).toBe('Totals');
    results.report('totals', undefined);
    expect(results.firstShown()).toBeUndefined();
  });

  it('tell the bar only when its lines change, not at every report of the same figures or of a later region', () => {
    const [first, second] = regions(2);
    const results = new ResultsInView();
    const listener = vi.fn();
    results.subscribe(listener);
    results.report('a', { name: 'Results', element: first, lines: ['Volume 0.90 m³'] });
    results.report('a', { name: 'Results', element: first, lines: ['Volume 0.90 m³'] });
    results.report('b', { name: 'Totals', element: second, lines: ['Total 1'] });
    results.report('b', { name: 'Totals', element: second, lines: ['Total 2'] });
    expect(listener).toHaveBeenCalledTimes(1);
    results.report('a', { name: 'Results', element: first, lines: ['Volume 1.50 m³'] });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(results.firstShown()?.lines).toEqual(['Volume 1.50 m³']);
  });
});
