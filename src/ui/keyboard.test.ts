import { describe, expect, it } from 'vitest';
import { FluttableVal, FluttableValCheck, validateNumericField, validateQuantity } from '../calc/validation';
import { aboveZeroDouble, aboveZeroInt, kindCheck, nonNegativeDouble } from './checks';
import { keyboardAttributes, keyboardKindOf, keypadFor, toggleSign } from './keyboard';

const digits = (count: number) => {
  const checker = new FluttableValCheck(count);
  return checker.getValidatorFunction(FluttableVal.RANGECHECK);
};

describe('keypadFor', () => {
  it.each([
    ['a level (any amount)', validateNumericField, 'signed decimal'],
    ['a length above zero', aboveZeroDouble, 'decimal'],
    ['a percentage of zero or more', nonNegativeDouble, 'decimal'],
    ['a count above zero', aboveZeroInt, 'whole'],
    ['a quantity of whole items', validateQuantity, 'whole'],
    ['a whole number of either sign', kindCheck(FluttableVal.INTNUM), 'signed whole'],
    ['a bearing in degrees', kindCheck(FluttableVal.DEGREE), 'decimal'],
    ['a coordinate of exactly nine digits', digits(9), 'signed decimal'],
    ['a coordinate of exactly three digits', digits(3), 'signed decimal'],
    ['a field without a check', undefined, 'signed decimal'],
  ] as const)('gives %s its keypad', (_, check, keypad) => {
    expect(keypadFor(check)).toBe(keypad);
  });

  it.each([
    ['whole', 'numeric'],
    ['signed whole', 'numeric'],
    ['decimal', 'decimal'],
    ['signed decimal', 'decimal'],
  ] as const)('opens the %s keypad as inputmode %s', (keypad, inputMode) => {
    expect(keyboardAttributes(keyboardKindOf(keypad)).inputMode).toBe(inputMode);
  });
});

describe('toggleSign', () => {
  it.each([
    ['12.5', '-12.5'],
    ['-12.5', '12.5'],
    ['', '-'],
    ['-', ''],
  ])('turns %j into %j', (text, toggled) => {
    expect(toggleSign(text)).toBe(toggled);
  });
});
