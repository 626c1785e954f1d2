import { describe, expect, it } from 'vitest';
import {
  decimalSeparator,
  isNumberText,
  NumberFormatError,
  parseNumber,
  readNumber,
  setDecimalSeparator,
  readOr,
  readOrZero,
  shortestText,
  toFixedDecimals,
  tryParseNumber,
  withDecimalPoint,
} from './numbers.ts';

describe('number syntax', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['\t7\n', 7],
    ['5.', 5],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['1E3', 1000],
    ['2.5e-3', 0.0025],
    ['.5e+1', 5],
    ['+1', 1],
    ['-3.25', -3.25],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseNumber(text)).toBe(value);
    expect(tryParseNumber(text)).toBe(value);
    expect(isNumberText(text)).toBe(true);
  });

  it('keeps the sign of minus zero', () => {
    expect(Object.is(parseNumber('-0'), -0)).toBe(true);
    expect(Object.is(parseNumber('0'), 0)).toBe(true);
  });

  it.each([
    ['NaN', NaN],
    ['+NaN', NaN],
    ['-NaN', NaN],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    [' -Infinity ', -Infinity],
  ])('accepts the word %j', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '0x10',
    '1_0',
    '0b1',
    '0o7',
    '1..2',
    '1.2.3',
    '--1',
    '+-1',
    '1e',
    'e5',
    '.',
    ',',
    '1.000,5',
    '1,000',
    '1,2,3',
    '1,,5',
    'abc',
    'nan',
    'inf',
    '1 2',
    '1e3.5',
  ])('refuses %j', (text) => {
    expect(isNumberText(text)).toBe(false);
    expect(tryParseNumber(text)).toBeUndefined();
    expect(() => parseNumber(text)).toThrow(NumberFormatError);
  });

  it('names the refused text in the error', () => {
    expect(() => parseNumber('1,2,3')).toThrow('"1,2,3"');
  });

  it.each([
    ['10,5', 10.5],
    ['-0,25', -0.25],
    [',5', 0.5],
    ['5,', 5],
    [' 2,75 ', 2.75],
    ['1,5e3', 1500],
  ])('reads the decimal comma of %j as the point', (text, value) => {
    expect(parseNumber(text)).toBe(value);
    expect(isNumberText(text)).toBe(true);
    expect(readOrZero(text)).toBe(value);
  });

  it.each([
    ['10,5', '10.5'],
    [' -0,25', ' -0.25'],
    ['1,000.5 ', '1000.5 '],
    ['1,000', '1,000'],
    ['1,2,3', '1,2,3'],
    ['a,b', 'a,b'],
    ['12.5', '12.5'],
  ])('writes %j as the reader sees it, %j, leaving anything else alone', (text, pointed) => {
    expect(withDecimalPoint(text)).toBe(pointed);
  });
});

describe("the device's way of writing numbers", () => {
  type Case = [text: string, point: number | string, comma: number | string];
  // A number, or the kind of a text that is none, where decimals are written with a point and with a comma.
  it.each<Case>([
    ['1,000', 'thousands or decimal', 1],
    ['-12,500', 'thousands or decimal', -12.5],
    ['1,5', 1.5, 1.5],
    ['1,50', 1.5, 1.5],
    ['1,0000', 1, 1],
    ['0,500', 0.5, 0.5],
    ['1234,567', 1234.567, 1234.567],
    ['1,000,000', 1000000, 'several separators'],
    ['1,250.5', 1250.5, 'several separators'],
    ['1,000.', 1000, 'several separators'],
    ['1.234,5', 'several separators', 1234.5],
    ['1.234.567', 'several separators', 1234567],
    // A lone point is a decimal point everywhere.
    ['1.000', 1, 1],
    ['0.3.', 'several separators', 'several separators'],
    ['1,2,3', 'several separators', 'several separators'],
    ['12,34,567', 'several separators', 'several separators'],
    ['1,000e3', 1000, 1000],
    ['', 'empty', 'empty'],
    ['x,5', 'not a number', 'not a number'],
  ])('reads %j as %j with a decimal point and %j with a decimal comma', (text, point, comma) => {
    for (const [separator, expected] of [
      ['.', point],
      [',', comma],
    ] as const) {
      const reading = readNumber(text, separator);
      if (typeof expected === 'number') expect(reading).toMatchObject({ kind: 'number', value: expected });
      else expect(reading.kind).toBe(expected);
    }
  });

  it.each([
    ['12.5', '.', 'as written'],
    ['12,5', '.', 'decimal comma'],
    ['1,250.5', '.', 'thousands separators'],
    ['1,000', ',', 'decimal comma'],
    ['1.234,5', ',', 'thousands separators'],
  ] as const)('says how it read %j with a decimal %j: %s', (text, separator, reading) => {
    expect(readNumber(text, separator)).toMatchObject({ kind: 'number', reading });
  });

  it('reads as the device writes once told, and every calculation with it', () => {
    expect(decimalSeparator()).toBe('.');
    expect(tryParseNumber('1,000')).toBeUndefined();
    setDecimalSeparator(',');
    try {
      expect(parseNumber('1,000')).toBe(1);
      expect(withDecimalPoint('1.234,5')).toBe('1234.5');
    } finally {
      setDecimalSeparator('.');
    }
    expect(tryParseNumber('1,000')).toBeUndefined();
  });
});

describe('empty-as-zero reading', () => {
  it('reads the empty text and an absent text as 0', () => {
    expect(readOrZero('')).toBe(0);
    expect(readOrZero(undefined)).toBe(0);
  });

  it('reads anything else as a number', () => {
    expect(readOrZero(' 2.5 ')).toBe(2.5);
    expect(readOr('', 1)).toBe(1);
    expect(readOr('4', 1)).toBe(4);
  });

  it.each([' ', 'x', '1..2'])('is not lenient about %j, which is neither empty nor a number', (text) => {
    expect(() => readOrZero(text)).toThrow(NumberFormatError);
  });
});

describe('toFixedDecimals', () => {
  it.each([
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.0625, 3, '0.063'],
    // The doubles of these sit just below the half; the decimals they stand for round up.
    [1.005, 2, '1.01'],
    [1.255, 2, '1.26'],
    [0.145, 2, '0.15'],
    [-0.145, 2, '-0.15'],
    [1.0005, 3, '1.001'],
    [71.595, 2, '71.60'],
    [0.1 + 0.2, 2, '0.30'],
    [0.975, 2, '0.98'],
    [999.9995, 3, '1000.000'],
    [0.1449999999, 2, '0.14'],
    [1.23456789012345e-7, 3, '0.000'],
    [5e-324, 3, '0.000'],
    [0.5, 0, '1'],
    [0.4, 0, '0'],
    [100, 3, '100.000'],
    [-3.14159, 3, '-3.142'],
    [123456.789, 1, '123456.8'],
  ])('writes %d with %d decimals as %j', (value, decimals, text) => {
    expect(toFixedDecimals(value, decimals)).toBe(text);
  });

  it.each([
    [-0.0001, '-0.000'],
    [-0.0004999, '-0.000'],
  ])('keeps the minus sign of %d when it rounds to zero', (value, text) => {
    expect(toFixedDecimals(value, 3)).toBe(text);
  });

  it.each([-0, 0])('writes zero (%d) without a sign: a level pipe reversed is no fall, not "-0"', (value) => {
    expect(toFixedDecimals(value, 3)).toBe('0.000');
  });

  it.each([
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e25, '1.5e+25'],
    [1e20, '100000000000000000000.000'],
  ])('writes %d in exponent form only from 1e21', (value, text) => {
    expect(toFixedDecimals(value, 3)).toBe(text);
  });
});

describe('shortestText', () => {
  it.each([
    [5, '5.0'],
    [-5, '-5.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [10.5, '10.5'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [123456789012, '123456789012.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
  ])('writes %d as %j', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });

  it.each([0.1, 1 / 3, -2.718281828459045, 1e-7, 6.02e23, 5e-324])('reads back as the same number: %d', (value) => {
    expect(parseNumber(shortestText(value))).toBe(value);
  });
});

describe('toFixedDecimals of what is not a finite number', () => {
  it.each([
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %d as %j', (value, text) => {
    expect(toFixedDecimals(value, 3)).toBe(text);
  });
});
