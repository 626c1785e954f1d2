import { describe, expect, it } from 'vitest';
import { figureResult, figureResults } from './figures.ts';

const outOfRange = { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' };

describe('figureResults', () => {
  it('formats each figure with its own decimals', () => {
    expect(
      figureResults([
        ['Brick area', 0.6915, 3, 'm²'],
        ['Number of bricks', 79, 0, ''],
      ]),
    ).toEqual([
      { title: 'Brick area', value: '0.692', unit: 'm²' },
      { title: 'Number of bricks', value: '79', unit: '' },
    ]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'turns the whole answer into one error row when a figure is %s',
    (bad) => {
      expect(
        figureResults([
          ['Area', 1, 2, 'm²'],
          ['Volume', bad, 2, 'm³'],
        ]),
      ).toEqual([outOfRange]);
      expect(figureResult('Volume', bad, 2, 'm³')).toEqual(outOfRange);
    },
  );
});
