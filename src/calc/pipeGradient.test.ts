import { describe, expect, it } from 'vitest';
import { getPipeGradient } from './pipeGradient.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

const falls = (gradient: string, total: string, perMetre: string) => [
  { title: 'Gradient', value: gradient, unit: '' },
  { title: 'Total fall', value: total, unit: 'mm' },
  { title: 'Fall per 1m horizontal distance', value: perMetre, unit: 'mm' },
];

describe('getPipeGradient with a typed distance', () => {
  it.each([
    ['1 to 2', true, falls('-1.000% (1 in 100)', '-500', '-10.0')],
    ['2 to 1', false, falls('1.000% (1 in 100)', '500', '10.0')],
  ])('signs a fall from level 1 to level 2 for %s', (_direction, oneToTwo, expected) => {
    expect(getPipeGradient('10.500', '10.000', '50', undefined, oneToTwo, true)).toEqual(expected);
  });

  it('ignores the points', () => {
    expect(getPipeGradient('0', '1', '200', [pt('0', '0'), pt('0', '0')], true, true)).toEqual(
      falls('0.500% (1 in 200)', '1000', '5.0'),
    );
  });

  it('reads empty levels as 0', () => {
    expect(getPipeGradient('', '-0.25', '12.5', undefined, true, true)).toEqual(
      falls('-2.000% (1 in 50)', '-250', '-20.0'),
    );
  });
});

describe('figures exact in the typed levels', () => {
  it.each([
    // (120.36 − 122.07) × 1000 / 72 is exactly −23.75; in doubles −23.7499999…
    ['IL1 122.07, IL2 120.36, 72 m', ['122.07', '120.36', '72'], falls('-2.375% (1 in 42.1)', '-1710', '-23.8')],
    ['a half thousandth of a per cent', ['100.00001', '100', '2'], falls('-0.001% (1 in 200000)', '-0', '-0.0')],
  ])('for %s', (_case, [il1, il2, distance], expected) => {
    expect(getPipeGradient(il1, il2, distance, undefined, true, true)).toEqual(expected);
  });

  it('takes a run from grid coordinates exactly: 0.3 by 0.4 mm is 0.5 mm', () => {
    const ends = [pt('523146.271', '181933.604'), pt('523146.2713', '181933.6044')];
    expect(getPipeGradient('5', '5.5', '', ends, true, false)).toEqual([
      { title: 'Horizontal distance', value: '0.001', unit: 'm' },
      ...falls('100000.000% (1 in 0.001)', '500', '1000000.0'),
    ]);
  });
});

describe('the gradient as "1 in X"', () => {
  const gradient = (il1: string, il2: string, distance: string) =>
    getPipeGradient(il1, il2, distance, undefined, true, true)[0].value;

  it.each([
    ['a fall of 0.4 m in 25 m', '10.4', '10', '25', '-1.600% (1 in 62.5)'],
    ['a run rounded to one decimal', '0', '0.3', '10', '3.000% (1 in 33.3)'],
    ['a gentle fall, to whole metres', '1.001', '1', '100', '-0.001% (1 in 100000)'],
    ['a rise steeper than 1 in 1', '0', '300', '1', '30000.000% (1 in 0.00333)'],
    ['a steep run on a half', '0', '1', '0.1235', '809.717% (1 in 0.124)'],
    ['a level pipe, with no ratio', '5', '5', '20', '0.000%'],
  ])('for %s', (_case, il1, il2, distance, expected) => {
    expect(gradient(il1, il2, distance)).toBe(expected);
  });
});

describe('getPipeGradient with coordinates', () => {
  const ends = [pt('0', '0'), pt('30', '40')];

  it.each([
    ['1 to 2', true, falls('1.000% (1 in 100)', '500', '10.0')],
    ['2 to 1', false, falls('-1.000% (1 in 100)', '-500', '-10.0')],
  ])('lists the horizontal distance first for %s', (_direction, oneToTwo, expected) => {
    expect(getPipeGradient('5.0', '5.5', '', ends, oneToTwo, false)).toEqual([
      { title: 'Horizontal distance', value: '50.000', unit: 'm' },
      ...expected,
    ]);
  });

  it('ignores the typed distance', () => {
    expect(getPipeGradient('5.0', '5.5', '1', ends, true, false)[0].value).toBe('50.000');
  });

  it('reports two ends at one plan position', () => {
    expect(getPipeGradient('5.0', '4.0', '', [pt('12', '7'), pt('12', '7')], true, false)).toEqual([
      {
        title: 'Error',
        value: 'Points 1 and 2 are at one place, so the pipe has no length. Check their coordinates',
        unit: '',
      },
    ]);
  });
});

describe('getPipeGradient with figures that overflow', () => {
  const OUT_OF_RANGE = [{ title: 'Error', value: 'Result is out of range. Check the input values', unit: '' }];

  it.each([
    ['levels far apart', '-1e308', '1e308', '10', undefined, true],
    ['a vanishing typed distance', '0', '1', '1e-320', undefined, true],
    ['ends too far apart to measure', '0', '1', '', [pt('0', '0'), pt('1e300', '1e300')], false],
  ])('gives one out-of-range error for %s', (_name, il1, il2, distance, points, typedDistance) => {
    expect(getPipeGradient(il1, il2, distance, points, true, typedDistance)).toEqual(OUT_OF_RANGE);
  });
});
