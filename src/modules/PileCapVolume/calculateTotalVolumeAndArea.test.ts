import { describe, expect, it } from 'vitest';
import { calculateTotalVolumeAndArea, initialPileCapTotals, type PileCapTotals } from './calculateTotalVolumeAndArea';

const figures = (volume: string, area: string) => [
  { title: 'Volume', value: volume, unit: 'm³' },
  { title: 'Formwork area', value: area, unit: 'm²' },
];
const negativeRow = {
  title: 'Error',
  value: 'The volume or formwork is too small or too large to show. Check the sizes entered',
  unit: '',
};
const RECTANGULAR = 0;
const TRAPEZOIDAL = 1;

const none = { totalVolume: undefined, totalArea: undefined };
const totalsOf = ({ totalVolume, totalArea }: PileCapTotals) => ({ totalVolume, totalArea });

describe('calculateTotalVolumeAndArea', () => {
  it('starts with no totals', () => {
    expect(totalsOf(initialPileCapTotals)).toEqual(none);
  });

  it.each([
    ['the rectangle', RECTANGULAR],
    ['the trapezoid', TRAPEZOIDAL],
  ])('gives the figures of %s alone while the other type is untouched', (_name, typeIndex) => {
    const totals = calculateTotalVolumeAndArea(initialPileCapTotals, typeIndex, figures('6.00', '10.00'));
    expect(totalsOf(totals)).toEqual({ totalVolume: '6.00', totalArea: '10.00' });
  });

  it('adds both types, to 2 decimals', () => {
    const one = calculateTotalVolumeAndArea(initialPileCapTotals, RECTANGULAR, figures('6.00', '10.00'));
    const both = calculateTotalVolumeAndArea(one, TRAPEZOIDAL, figures('8.00', '10.83'));
    expect(totalsOf(both)).toEqual({ totalVolume: '14.00', totalArea: '20.83' });
  });

  it('replaces a type’s earlier figures', () => {
    const first = calculateTotalVolumeAndArea(initialPileCapTotals, RECTANGULAR, figures('6.00', '10.00'));
    const again = calculateTotalVolumeAndArea(first, RECTANGULAR, figures('0.10', '0.20'));
    expect(totalsOf(again)).toEqual({ totalVolume: '0.10', totalArea: '0.20' });
  });

  it.each([
    ['an invalid form (no results)', undefined],
    [
      'the single "L2 must be longer than L1" row',
      [
        {
          title: 'Error',
          value: 'L2 must be longer than L1. For equal lengths, use the rectangular pile cap',
          unit: '',
        },
      ],
    ],
    ['the two refused-values rows', [negativeRow, negativeRow]],
  ])('drops both totals for %s of either type', (_name, results) => {
    const one = calculateTotalVolumeAndArea(initialPileCapTotals, RECTANGULAR, figures('6.00', '10.00'));
    expect(totalsOf(calculateTotalVolumeAndArea(one, TRAPEZOIDAL, results))).toEqual(none);
    expect(totalsOf(calculateTotalVolumeAndArea(one, RECTANGULAR, results))).toEqual(none);
  });

  it('brings the totals back once the failing type is valid again', () => {
    const failed = calculateTotalVolumeAndArea(initialPileCapTotals, TRAPEZOIDAL, undefined);
    const rectangle = calculateTotalVolumeAndArea(failed, RECTANGULAR, figures('6.00', '10.00'));
    expect(totalsOf(rectangle)).toEqual(none);
    const fixed = calculateTotalVolumeAndArea(rectangle, TRAPEZOIDAL, figures('8.00', '10.83'));
    expect(totalsOf(fixed)).toEqual({ totalVolume: '14.00', totalArea: '20.83' });
  });
});
