import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import { getRectangularPileCapVolume, getTrapezoidalPileCapVolume } from './shapesCal.ts';

const success = (volume: string, area: string) => [
  { title: 'Volume', value: volume, unit: 'm³' },
  { title: 'Formwork area', value: area, unit: 'm²' },
];
const negativeRow = {
  title: 'Error',
  value: 'The volume or formwork is too small or too large to show. Check the sizes entered',
  unit: '',
};
const refused = [negativeRow, negativeRow];

describe('getRectangularPileCapVolume', () => {
  it.each([
    ['0', '6.00', '10.00'],
    ['10', '6.00', '11.00'],
  ])('W 2, L 3, D 1, N 1 with extra-over %s%% gives %s m³ and %s m²', (e, v, a) => {
    expect(getRectangularPileCapVolume('2', '3', '1', '1', e)).toEqual(success(v, a));
  });

  it('reads an empty number of items as zero, not one', () => {
    expect(getRectangularPileCapVolume('2', '3', '1', '', '')).toEqual(success('0.00', '0.00'));
  });

  it('doubles both figures with twice the caps', () => {
    expect(getRectangularPileCapVolume('2', '3', '1', '2', '10')).toEqual(success('12.00', '22.00'));
  });

  it.each([
    ['a negative width', ['-2', '3', '1', '1', '0']],
    ['a volume too small to write without an exponent (0.0000005 m³)', ['0.0005', '1', '0.001', '1', '0']],
    ['a volume of 10²¹ m³ or more', ['1e11', '1e10', '1', '1', '0']],
    ['a volume that overflows', ['1e200', '1e200', '1', '1', '0']],
  ])('refuses %s with both error rows', (_case, args) => {
    const [w, l, d, n, e] = args;
    expect(getRectangularPileCapVolume(w, l, d, n, e)).toEqual(refused);
  });

  it('refuses a text that is not a number', () => {
    expect(() => getRectangularPileCapVolume('2', '3', '1', '1', '%')).toThrow(NumberFormatError);
  });
});

describe('getTrapezoidalPileCapVolume', () => {
  it('adds the trapezoid to the rectangle and walks the slanted sides', () => {
    // plan 2 × 3 + 1 × (1 + 3) / 2 = 8; perimeter 1 + 3 + 4 + 2√2 ≈ 10.83
    expect(getTrapezoidalPileCapVolume('2', '1', '1', '3', '1', '1', '0')).toEqual(success('8.00', '10.83'));
  });

  it('adds the extra-over to the formwork only', () => {
    expect(getTrapezoidalPileCapVolume('2', '1', '1', '3', '1', '1', '10')).toEqual(success('8.00', '11.91'));
  });

  it.each([
    ['equal to', '1'],
    ['shorter than', '0.5'],
  ])('returns one error row when L2 is %s L1', (_case, l2) => {
    expect(getTrapezoidalPileCapVolume('2', '1', '1', l2, '1', '1', '0')).toEqual([
      { title: 'Error', value: 'L2 must be longer than L1. For equal lengths, use the rectangular pile cap', unit: '' },
    ]);
  });

  it('reads an empty number of items as zero, not one', () => {
    expect(getTrapezoidalPileCapVolume('2', '1', '1', '3', '1', '', '0')).toEqual(success('0.00', '0.00'));
  });

  it('refuses a negative depth with both error rows', () => {
    expect(getTrapezoidalPileCapVolume('2', '1', '1', '3', '-1', '1', '0')).toEqual(refused);
  });
});
