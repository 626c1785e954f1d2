import { describe, expect, it } from 'vitest';
import { Exact, exactOrZero } from './exactDecimal.ts';
import { typedDecimals } from './typedDecimal.ts';

const typed = (text: string) => exactOrZero(text);

describe('typed decimals, exactly', () => {
  it.each([
    ['100.1 + 1.4525 − 99.5', typed('100.1').plus(typed('1.4525')).minus(typed('99.5')), 3, '2.053'],
    ['10 + 0.0005 − 10.001', typed('10').plus(typed('0.0005')).minus(typed('10.001')), 3, '-0.001'],
    ['(120.36 − 122.07) × 1000 / 72', typed('120.36').minus(typed('122.07')).times(1000).over(72), 1, '-23.8'],
    ['0.1 + 0.2', typed('0.1').plus(typed('0.2')), 17, '0.30000000000000000'],
    ['1 / 3', typed('1').over(3), 5, '0.33333'],
    ['−2 / 3', typed('-2').over(3), 0, '-1'],
    ['a negative that rounds to zero keeps its sign', typed('-0.0004'), 3, '-0.000'],
    ['zero has no sign', typed('-0').times(5), 3, '0.000'],
    ['an exponent form', typed('1.5e-7').times(2), 7, '0.0000003'],
    ['from 10^21, the exponent form of the double', typed('1e21').plus(typed('0.5')), 2, '1e+21'],
  ])('%s', (_case, value, decimals, text) => {
    expect(value.fixed(decimals)).toBe(text);
  });

  it.each([
    ['2.5', '3'],
    ['-2.5', '-2'],
    ['78', '78'],
    ['0.0001', '1'],
  ])('ceil(%s) = %s', (value, ceiling) => {
    expect(typed(value).ceil().fixed(0)).toBe(ceiling);
  });

  it.each([
    ['0.0003² + 0.0004²', typed('0.0003').times(0.0003).plus(typed('0.0004').times(0.0004)), 4, '0.0005'],
    ['2', typed('2'), 12, '1.414213562373'],
    ['0', typed('0'), 1, '0.0'],
  ])('√(%s)', (_case, square, decimals, root) => {
    expect(square.sqrt().fixed(decimals)).toBe(root);
  });

  it.each([
    [0.1235, '0.124'],
    [0.09995, '0.1000'],
    [0.5, '0.500'],
    [0.000123456, '0.000123'],
  ])('%f to three significant digits is %s', (value, text) => {
    expect(Exact.of(value).significant(3)).toBe(text);
  });

  it.each([
    ['NaN', Number.NaN],
    ['an infinity', Number.POSITIVE_INFINITY],
  ])('%s is not finite, nor is anything made of it', (_case, value) => {
    const made = Exact.of(value).plus(1).times(2);
    expect([made.isFinite, made.sign, made.toNumber()]).toEqual([false, Number.NaN, Number.NaN]);
  });

  it('a quotient by zero is not finite', () => {
    expect(typed('1').over(0).isFinite).toBe(false);
  });

  it.each([
    [typed('123.456'), 123.456],
    [typed('1e308').times(10), Number.POSITIVE_INFINITY],
    [typed('5e-324'), 5e-324],
    [typed('-1').over(3), -1 / 3],
  ])('reads back as the double %f', (value, number) => {
    expect(value.toNumber()).toBe(number);
  });

  it.each([
    [52.6, 1],
    [1e-7, 7],
    [1200, 0],
    [-0.25, 2],
    [Number.NaN, 0],
  ])('%f is typed with %i decimals', (value, decimals) => {
    expect(typedDecimals(value)).toBe(decimals);
  });
});
