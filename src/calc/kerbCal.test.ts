import { describe, expect, it } from 'vitest';
import { getKerbType1, getKerbType2, getKerbType3 } from './kerbCal.ts';
import { NumberFormatError } from './numbers.ts';

const volume = (value: string) => ({ title: 'Concrete Volume', value, unit: 'm³' });

describe('kerb concrete volumes', () => {
  it.each([
    ['getKerbType1, kerbs 1 and 2', getKerbType1('75', '205', '150', '150', '10', '325'), '0.72'],
    ['getKerbType1, kerb 3', getKerbType1('75', '100', '150', '150', '10', '325'), '0.60'],
    ['getKerbType2, kerb 5', getKerbType2('75', '100', '150', '150', '10', '350'), '0.75'],
    [
      'getKerbType2, kerb 4 over 10 m (0.975, the double just below)',
      getKerbType2('75', '150', '150', '150', '10', '425'),
      '0.98',
    ],
    ['getKerbType2, kerb 4 over 25.5 m (2.48625)', getKerbType2('75', '150', '150', '150', '25.5', '425'), '2.49'],
    ['getKerbType3, kerb 7', getKerbType3('150', '150', '150', '150', '10', '650', '75', '75'), '1.34'],
  ])('%s', (_, result, shown) => {
    expect(result).toEqual(volume(shown));
  });

  // Distinct values so that reading L and E, or the trapezoid sides, in the wrong place changes the figure.
  it('takes the length fifth and E sixth', () => {
    // 100 × 400 + (30 + 10) × 20 ÷ 2 = 40400 mm² over 2 m
    expect(getKerbType1('10', '20', '100', '30', '2', '400')).toEqual(volume('0.08'));
    // 100 × 400 + (30 + 10) × 20 = 40800 mm² over 50 m
    expect(getKerbType2('10', '20', '100', '30', '50', '400')).toEqual(volume('2.04'));
  });

  it('takes G seventh and F eighth, entering only as their product', () => {
    // 100 × 400 + (2 × 20 + 10) × 30 ÷ 2 + 60 × 500 ÷ 2 = 55750 mm² over 10 m
    expect(getKerbType3('10', '20', '100', '30', '10', '400', '60', '500')).toEqual(volume('0.56'));
    expect(getKerbType3('10', '20', '100', '30', '10', '400', '500', '60')).toEqual(volume('0.56'));
  });

  it.each([
    ['a length of 0', '0'],
    ['an empty length', ''],
  ])('gives 0.00 for %s', (_, length) => {
    expect(getKerbType1('75', '205', '150', '150', length, '325')).toEqual(volume('0.00'));
    expect(getKerbType3('150', '150', '150', '150', length, '650', '75', '75')).toEqual(volume('0.00'));
  });

  it('reads empty dimensions as 0', () => {
    // only the rectangle C × E is left: 150 × 300 mm² over 10 m
    expect(getKerbType2('', '', '150', '', '10', '300')).toEqual(volume('0.45'));
  });

  it('gives an error row, not Infinity, when dimensions of hundreds of digits overflow the volume', () => {
    const vast = `1${'0'.repeat(200)}`;
    const outOfRange = { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' };
    expect(getKerbType1('75', '205', vast, '150', '10', vast)).toEqual(outOfRange);
    expect(getKerbType2(vast, vast, '150', '150', '10', '350')).toEqual(outOfRange);
    expect(getKerbType3('150', '150', '150', '150', '10', '650', vast, vast)).toEqual(outOfRange);
  });

  it('lets a text that is not a number raise the parser exception', () => {
    expect(() => getKerbType1('75', '205', '150', '150', '10 m', '325')).toThrow(NumberFormatError);
  });
});
