/**
 * What the module screens hand their calculations: one generator per field check
 * the screens use, each filtered by that very check, and point rows built from them.
 */
import fc from 'fast-check';
import { expect } from 'vitest';
import { Points, Points3 } from '../calc/records.ts';
import {
  fieldCheck,
  FluttableVal,
  FluttableValCheck,
  validateDegreeCheck,
  validateDimensions,
  validateNumericField,
  validateQuantity,
} from '../calc/validation.ts';
import { accepted, digitCountText, numberText, plainDecimalText } from './typedTexts.ts';

const kinds = new FluttableValCheck();
const kind = (k: FluttableVal) => kinds.getValidatorFunction(k);

/** Valid texts by the check of their field or cell. */
export const valid = {
  /** A table cell of the default kind. */
  cell: accepted(fieldCheck, numberText),
  amount: accepted(validateNumericField, numberText),
  aboveZero: accepted(kind(FluttableVal.ABOVEZERODOUBLE), plainDecimalText),
  aboveZeroInt: accepted(kind(FluttableVal.ABOVEZEROINT), plainDecimalText),
  nonNegative: accepted(kind(FluttableVal.POSDOUBLE), plainDecimalText),
  quantity: accepted(validateQuantity, plainDecimalText),
  dimension: accepted(validateDimensions, numberText),
  bearing: accepted(validateDegreeCheck, numberText),
  degree: accepted(kind(FluttableVal.DEGREE), plainDecimalText),
  minuteOrSecond: accepted(kind(FluttableVal.MINSEC), plainDecimalText),
  /** A cell of a table whose digit count is `count`. */
  digits: (count: number) =>
    accepted((text) => new FluttableValCheck(count).doValidation(FluttableVal.RANGECHECK, text), digitCountText(count)),
};

/** `count` plan points whose texts come from `text`. */
export const planPoints = (count: number, text: fc.Arbitrary<string>) =>
  fc.array(
    fc.tuple(text, text).map(([x, y]) => new Points(x, y)),
    { minLength: count, maxLength: count },
  );

/** A degrees, minutes, seconds row as its table gives it. */
export const dmsRow = fc
  .tuple(valid.degree, valid.minuteOrSecond, valid.minuteOrSecond)
  .map(([d, m, s]) => new Points3(d, m, s));

/** Nothing a screen shows may read NaN or Infinity. */
function expectShowable(outcome: unknown) {
  // Numbers are written as String writes them: JSON would turn NaN and Infinity into null.
  const text = JSON.stringify(outcome, (_, value: unknown) => (typeof value === 'number' ? String(value) : value));
  expect(String(text)).not.toMatch(/NaN|Infinity/);
}

/** `calculate` never throws and gives nothing with NaN or Infinity in it, on 300 inputs from a fixed seed. */
export function expectAlwaysShowable<T>(inputs: fc.Arbitrary<T>, calculate: (inputs: T) => unknown) {
  fc.assert(
    fc.property(inputs, (given) => expectShowable(calculate(given))),
    { seed: 42, numRuns: 300 },
  );
}
