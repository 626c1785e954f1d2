import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import {
  getDoubleSkinManholeResult,
  getRingHeightForCatchpitManhole,
  getRingHeightForStandardManhole,
} from './shapesCal.ts';

const ring = (value: string) => ({ title: 'Ring height (H)', value, unit: 'mm' });
const levelsReversed = { title: 'Error', value: 'Invert level (L2) must be below cover level (L1)', unit: '' };
const error = (value: string) => ({ title: 'Error', value, unit: '' });
const filled = (check: string) =>
  error(`The fixed parts fill the whole depth, leaving no room for rings. Check ${check} and the fixed parts`);
const outOfRange = { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' };

describe('getRingHeightForStandardManhole', () => {
  // Cover, raising section, cover slab, concrete and pipe: 150 + 150 + 150 + 100 + 100 = 650 mm.
  const standard = (l1: string, l2: string, d: string, useLevels: boolean) =>
    getRingHeightForStandardManhole(l1, l2, d, '150', '150', '150', '100', '100', useLevels);

  it('subtracts the fixed parts from the level difference', () => {
    expect(standard('10.000', '7.500', '', true)).toEqual(ring('1850'));
  });

  it('uses the depth without reading the levels, and the levels without reading the depth', () => {
    expect(standard('x', 'y', '2.5', false)).toEqual(ring('1850'));
    expect(standard('10', '7.5', 'z', true)).toEqual(ring('1850'));
  });

  it.each([
    ['equal to', '10'],
    ['above', '10.5'],
  ])('refuses an invert level %s the cover level', (_case, l2) => {
    expect(standard('10', l2, '', true)).toEqual(levelsReversed);
  });

  it.each([
    ['exactly the fixed parts (H = 0)', '0.65', filled('the depth (D)')],
    [
      'less than the fixed parts',
      '0.5',
      error('The fixed parts are 150 mm more than the depth. Check the depth (D) and the fixed parts'),
    ],
  ])('refuses a depth of %s, saying by how much', (_case, depth, expected) => {
    expect(getRingHeightForStandardManhole('', '', depth, '150', '150', '150', '100', '100', false)).toEqual(expected);
  });

  it('refuses levels whose difference is exactly the fixed parts, despite binary rounding', () => {
    // 10 − 9.35 is 0.65000000000000036 in binary.
    expect(standard('10', '9.35', '', true)).toEqual(filled('the levels'));
    expect(standard('100.65', '100', '', true)).toEqual(filled('the levels'));
    expect(standard('10', '9.349', '', true)).toEqual(ring('1'));
  });

  it('rounds half a millimetre of ring up', () => {
    // In doubles (100.1 − 97.5995) × 1000 is 2500.49999…
    expect(standard('100.1', '97.5995', '', true)).toEqual(ring('1851'));
  });

  it('reports a depth that overflows instead of showing Infinity', () => {
    expect(standard('', '', '1e306', false)).toEqual(outOfRange);
    expect(standard('1e308', '-1e308', '', true)).toEqual(outOfRange);
  });

  it('refuses a text that is not a number', () => {
    expect(() => getRingHeightForStandardManhole('', '', '2', '150', 'b', '150', '100', '100', false)).toThrow(
      NumberFormatError,
    );
  });
});

describe('getRingHeightForCatchpitManhole', () => {
  // Cover, raising section and cover slab: 450 mm; the catchpit allowance E is added.
  const catchpit = (l1: string, l2: string, d: string, e: string, useLevels: boolean) =>
    getRingHeightForCatchpitManhole(l1, l2, d, '150', '150', '150', e, useLevels);

  it.each([
    ['a depth of 2.5', '', '', '2.5', false],
    ['levels 0 and -2.5', '0', '-2.5', 'x', true],
  ])('adds the catchpit to %s', (_case, l1, l2, d, useLevels) => {
    expect(catchpit(l1, l2, d, '300', useLevels)).toEqual(ring('2350'));
  });

  it('accepts a ring height of exactly zero', () => {
    expect(catchpit('', '', '0.4', '50', false)).toEqual(ring('0'));
  });

  it('accepts levels whose difference leaves exactly no ring, despite binary rounding', () => {
    // (0.47 − 0.02) × 1000 is 5.7e-14 short of the 450 mm of fixed parts in binary.
    expect(catchpit('0.47', '0.02', '', '0', true)).toEqual(ring('0'));
  });

  it('rounds half a millimetre of ring up', () => {
    // (0.4705 − 0.02) × 1000 − 450 is 0.49999… in doubles.
    expect(catchpit('0.4705', '0.02', '', '0', true)).toEqual(ring('1'));
  });

  it('refuses a negative ring height', () => {
    expect(catchpit('', '', '0.1', '0', false)).toEqual(
      error('The fixed parts are 350 mm more than the depth. Check the depth (D) and the fixed parts'),
    );
  });

  it('refuses an invert level equal to the cover level', () => {
    expect(catchpit('3', '3', '', '300', true)).toEqual(levelsReversed);
  });
});

describe('getDoubleSkinManholeResult', () => {
  const brickwork = (manholes: string, isType1: boolean) =>
    getDoubleSkinManholeResult('1200', '675', '150', manholes, '215', '102.5', '65', '10', '10', isType1);
  const answer = (area: string, bricks: string) => [
    { title: 'Brick area', value: area, unit: 'm²' },
    { title: 'Number of bricks', value: bricks, unit: '' },
  ];

  it.each([
    ['Type 1', true, '0.692', '79'],
    ['Type 2', false, '0.698', '83'],
  ])('works out the brickwork of one %s manhole', (_type, isType1, area, bricks) => {
    expect(brickwork('1', isType1)).toEqual(answer(area, bricks));
  });

  it('doubles the area with twice the manholes and rounds the bricks up after multiplying', () => {
    // 2 × 78.47 = 156.94 → 157, not 2 × 79
    expect(brickwork('2', true)).toEqual(answer('1.383', '157'));
  });

  it('reports bricks too small to count with one error row instead of Infinity', () => {
    const tiny = '1e-160';
    expect(getDoubleSkinManholeResult('1200', '675', '150', '1', tiny, tiny, tiny, tiny, tiny, true)).toEqual([
      outOfRange,
    ]);
  });
});
