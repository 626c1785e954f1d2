import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyText, digitCountText, numberText, plainDecimalText, slipText } from '../test/typedTexts.ts';
import { isNumberText, tryParseNumber } from './numbers.ts';
import {
  FluttableVal,
  FluttableValCheck,
  validateDegreeCheck,
  validateDimensions,
  validateNumericField,
  validateQuantity,
  type Check,
} from './validation.ts';

const runs = { seed: 42, numRuns: 300 };
const checker = new FluttableValCheck();
const kind = (k: FluttableVal) => (text: string) => checker.doValidation(k, text);
const inRange = (low: number, high: number) => (value: number) => value >= low && value <= high;
const whole = Number.isInteger;

/** Every number check, with what an accepted value must be. */
const numberChecks: [name: string, check: Check, means: (value: number) => boolean][] = [
  ['DEGREE', kind(FluttableVal.DEGREE), inRange(0, 360)],
  ['MINSEC', kind(FluttableVal.MINSEC), inRange(0, 60)],
  ['HOUR', kind(FluttableVal.HOUR), inRange(0, 24)],
  ['NUM', kind(FluttableVal.NUM), () => true],
  ['DEFAULT', kind(FluttableVal.DEFAULT), () => true],
  ['INTNUM', kind(FluttableVal.INTNUM), whole],
  ['POSDOUBLE', kind(FluttableVal.POSDOUBLE), (v) => v >= 0],
  ['NEGDOUBLE', kind(FluttableVal.NEGDOUBLE), (v) => v <= 0],
  ['ABOVEZERODOUBLE', kind(FluttableVal.ABOVEZERODOUBLE), (v) => v > 0],
  ['BELOWZERODOUBLE', kind(FluttableVal.BELOWZERODOUBLE), (v) => v < 0],
  ['POSINT', kind(FluttableVal.POSINT), (v) => whole(v) && v >= 0],
  ['NEGINT', kind(FluttableVal.NEGINT), (v) => whole(v) && v <= 0],
  ['ABOVEZEROINT', kind(FluttableVal.ABOVEZEROINT), (v) => whole(v) && v > 0],
  ['BELOWZEROINT', kind(FluttableVal.BELOWZEROINT), (v) => whole(v) && v < 0],
  ['validateDimensions', validateDimensions, (v) => v >= 0],
  ['validateDegreeCheck', validateDegreeCheck, inRange(0, 360)],
  ['validateQuantity', validateQuantity, (v) => whole(v) && v >= 0],
  ['validateNumericField', validateNumericField, () => true],
];

const digitCounts = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const rangeCheck = (count: number) => (text: string) =>
  new FluttableValCheck(count).doValidation(FluttableVal.RANGECHECK, text);
const digitsIn = (text: string) => text.replace(/[^0-9]/g, '').length;

/** Anything typed, slips, and texts close to what each check accepts, so that both verdicts come up. */
const typed = fc.oneof(
  anyText,
  numberText,
  plainDecimalText,
  slipText,
  fc.integer({ min: 1, max: 9 }).chain(digitCountText),
);

describe('every check of a typed text', () => {
  it.each(numberChecks)('%s answers every text with nothing or a message', (_, check) => {
    fc.assert(
      fc.property(typed, (text) => {
        const outcome = check(text);
        expect(outcome === undefined || (typeof outcome === 'string' && outcome !== '')).toBe(true);
      }),
      runs,
    );
  });

  it.each(numberChecks)('%s accepts only finite numbers of the number syntax, of its own kind', (_, check, means) => {
    fc.assert(
      fc.property(typed, (text) => {
        if (check(text) !== undefined) return;
        expect(isNumberText(text)).toBe(true);
        const value = tryParseNumber(text)!;
        expect(Number.isFinite(value)).toBe(true);
        expect(means(value)).toBe(true);
      }),
      runs,
    );
  });

  it.each(digitCounts)('the digit-count check for %i digits accepts only numbers with that many digits', (count) => {
    fc.assert(
      fc.property(fc.oneof(typed, digitCountText(count)), (text) => {
        if (rangeCheck(count)(text) !== undefined) return;
        expect(isNumberText(text)).toBe(true);
        expect(digitsIn(text)).toBe(count);
      }),
      runs,
    );
  });

  it.each([FluttableVal.ALPHA, FluttableVal.ALPHANUM])('%s accepts only letters, digits and commas', (letters) => {
    fc.assert(
      fc.property(typed, (text) => {
        if (kind(letters)(text) === undefined) expect(text).toMatch(/^[a-zA-Z0-9,]+$/);
      }),
      runs,
    );
  });
});
