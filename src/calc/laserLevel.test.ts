import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './numbers.ts';
import { getLaserLevel } from './shapesCal.ts';

describe('getLaserLevel', () => {
  it.each([
    ['10.000', '1.500', '10.250', '1.250'],
    ['0', '1', '2', '-1.000'],
    ['5', '', '', '5.000'],
    ['', '', '', '0.000'],
  ])('A %s, B %s, D %s gives C = %s m', (a, b, d, c) => {
    expect(getLaserLevel(a, b, d)).toEqual({ title: 'Required Staff Reading C', value: c, unit: 'm' });
  });

  // In doubles 100.1 + 1.4525 − 99.5 is 2.05249999…, and 10 + 0.0005 − 10.001 is −0.00049999…
  it.each([
    ['100.1', '1.4525', '99.5', '2.053'],
    ['10', '0.0005', '10.001', '-0.001'],
    ['10', '1.4', '11.4004', '-0.000'],
  ])('rounds the halves of the typed decimals away from zero: %s + %s − %s = %s m', (a, b, d, c) => {
    expect(getLaserLevel(a, b, d).value).toBe(c);
  });

  it('reports a reading that overflows instead of showing Infinity', () => {
    expect(getLaserLevel('1e308', '1e308', '0')).toEqual({
      title: 'Error',
      value: 'Result is out of range. Check the input values',
      unit: '',
    });
  });

  it('refuses a text that is not a number', () => {
    expect(() => getLaserLevel('10', 'abc', '1')).toThrow(NumberFormatError);
  });
});
