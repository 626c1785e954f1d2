// chunk: frame
/**
 * The checks of text fields and table cells. A check takes the text as typed and
 * returns undefined when it is valid, or the message to show under the field.
 * Patterns are applied to the untrimmed text; "parses" means the number syntax of
 * numbers.ts (which ignores surrounding white space). Number checks see a decimal
 * comma as the point, as every calculation reads it.
 */
import { isNumberText, shortestText, tryParseNumber, withDecimalPoint } from './numbers.ts';

export type Check = (text: string) => string | undefined;

/** The check applied to the text with its decimal comma, if any, written as a point. */
const onDecimalPoint =
  (check: Check): Check =>
  (text) =>
    check(withDecimalPoint(text));

/** Validation kinds of table cells, in the order their checks are selected. */
// Kept as named; do not rename.
export const FluttableVal = {
  DEGREE: 'DEGREE',
  MINSEC: 'MINSEC',
  HOUR: 'HOUR',
  NUM: 'NUM',
  INTNUM: 'INTNUM',
  POSDOUBLE: 'POSDOUBLE',
  NEGDOUBLE: 'NEGDOUBLE',
  ABOVEZERODOUBLE: 'ABOVEZERODOUBLE',
  BELOWZERODOUBLE: 'BELOWZERODOUBLE',
  POSINT: 'POSINT',
  NEGINT: 'NEGINT',
  ABOVEZEROINT: 'ABOVEZEROINT',
  BELOWZEROINT: 'BELOWZEROINT',
  ALPHA: 'ALPHA',
  ALPHANUM: 'ALPHANUM',
  RANGECHECK: 'RANGECHECK',
  DEFAULT: 'DEFAULT',
} as const;
export type FluttableVal = (typeof FluttableVal)[keyof typeof FluttableVal];

// Each message says what to fix.
const ENTER_A_NUMBER = 'Enter a number';
const NOT_A_NUMBER = 'Not a number';
const TOO_LARGE = 'Too large a number';
const WHOLE_NUMBER_ONLY = 'Whole number only';
const TWO_POINTS_IN_A_ROW = /([.])\1{1}/;

/** Why a text is not a number at all, or undefined when it follows the number syntax. */
function numberTextMessage(text: string): string | undefined {
  if (text.trim() === '') return ENTER_A_NUMBER;
  return isNumberText(text) ? undefined : NOT_A_NUMBER;
}

/** "2." while typing 2.5 reads as 2, as the number syntax has it; the shape patterns want digits after a point. */
const withoutTrailingPoint = (text: string) => text.replace(/(\d)\.$/, '$1');

/**
 * A text that passes a number check must also be a finite number: the syntax
 * admits the words NaN and Infinity and digit strings too long for a double, and
 * any of them would put NaN or Infinity into every result built on it.
 */
function finiteOnly(check: Check, notFinite?: string): Check {
  return onDecimalPoint((text) => {
    const outcome = check(text);
    if (outcome !== undefined) return outcome;
    const value = tryParseNumber(text);
    if (value === undefined || Number.isFinite(value)) return undefined;
    return notFinite ?? (Number.isNaN(value) ? NOT_A_NUMBER : TOO_LARGE);
  });
}

/** A number check: what is missing for empty or unparseable text, else `pattern` decides. */
function patternCheck(pattern: RegExp, message: string, accept: (value: number) => boolean = () => true): Check {
  return finiteOnly((text) => {
    const notNumber = numberTextMessage(text);
    if (notNumber !== undefined) return notNumber;
    return pattern.test(text) && accept(Number(text.trim())) ? undefined : message;
  });
}

/** A decimal check that takes a trailing point (or comma) as typing in progress. */
function decimalCheck(pattern: RegExp, message: string, accept?: (value: number) => boolean): Check {
  const check = patternCheck(pattern, message, accept);
  return (text) => check(withoutTrailingPoint(withDecimalPoint(text)));
}

/** Any number; two decimal points in a row are refused. */
export const fieldCheck: Check = finiteOnly(
  (text) => numberTextMessage(text) ?? (TWO_POINTS_IN_A_ROW.test(text) ? NOT_A_NUMBER : undefined),
);

const integerCheck = patternCheck(/^(-?\d+)$/, WHOLE_NUMBER_ONLY);
const nonNegativeDecimalCheck = patternCheck(/^(\d*\.?\d*)$/, 'Cannot be negative or have spaces');
const negativeDecimalCheck = decimalCheck(/^(-\d*\.?\d+)$/, 'Cannot be positive or have spaces');
const aboveZeroDecimalCheck = decimalCheck(
  /^((\d*\.?0*[1-9]\d*)|(0*[1-9]\d*\.?\d+))$/,
  'Must be > 0 and without spaces',
  (value) => value > 0,
);
const belowZeroDecimalCheck = decimalCheck(
  /^-((\d*\.?0*[1-9]\d*)|(0*[1-9]\d*\.?\d+))$/,
  'Must be < 0 and without spaces',
  (value) => value < 0,
);
const nonNegativeIntegerCheck = patternCheck(/^(\d+)$/, 'Cannot be negative, have decimal or spaces');
const negativeIntegerCheck = patternCheck(/^(-\d*?\d+)$/, 'Cannot be positive, have decimal or spaces');
const aboveZeroIntegerCheck = patternCheck(/^[0]*[1-9]\d*$/, 'Must be > 0 and without decimal or spaces');
const belowZeroIntegerCheck = patternCheck(/^-[0]*[1-9]\d*$/, 'Must be < 0 and without decimal or spaces');

function lettersCheck(pattern: RegExp, whenEmpty: string): Check {
  return (text) => (text === '' ? whenEmpty : pattern.test(text) ? undefined : 'Must be: a-z, A-Z');
}
const alphaCheck = lettersCheck(/^([a-z,A-Z])*$/, 'Enter letters');
const alphaNumericCheck = lettersCheck(/^([a-z,A-Z,0-9])*$/, 'Enter letters or digits');

/** Hour, minute/second and degree checks: a plain non-negative number up to `max`. */
function boundedCheck(max: number): Check {
  return onDecimalPoint((text) => {
    const notNumber = numberTextMessage(text);
    if (notNumber !== undefined) return notNumber;
    if (!/^(\d*\.?\d*)$/.test(text)) return 'Cannot be negative or have spaces';
    const value = Number(text.trim());
    return value < 0 || value > max ? `Not in range: 0 - ${max}` : undefined;
  });
}
const hourCheck = boundedCheck(24);
const minuteSecondCheck = boundedCheck(60);
const degreeCheck = boundedCheck(360);

const digitsText = (digits: number) => `${digits} ${digits === 1 ? 'digit' : 'digits'}`;

/**
 * Exactly `digits` digits after an optional minus sign, with at most one decimal point
 * (or comma) inside; a trailing one is typing in progress.
 */
function digitCountCheck(typed: string, digits: number): string | undefined {
  const text = withDecimalPoint(typed);
  const notNumber = numberTextMessage(text);
  if (notNumber !== undefined) return notNumber;
  const pattern = new RegExp(
    ['((?=^-?(\\d*\\.\\d+)$)(?=^-?[0-9.]{', String(digits + 1), '}$)|^-?[0-9]{', String(digits), '}$)'].join(''),
  );
  return pattern.test(withoutTrailingPoint(text))
    ? undefined
    : `Needs exactly ${digitsText(digits)} (see Number of digits)`;
}

/**
 * A number of `digits` digits, about a third of them after the point as plan
 * coordinates to the millimetre have: 523146.271 for nine.
 */
export function digitCountExample(digits: number): string {
  const sample = '523146271'.repeat(Math.ceil(digits / 9)).slice(0, digits);
  const decimals = Math.floor(digits / 3);
  return decimals === 0 ? sample : `${sample.slice(0, digits - decimals)}.${sample.slice(digits - decimals)}`;
}

/** The form digit-count coordinates want, said in full: "9 digits, e.g. 523146.271". */
export const digitCountHint = (digits: number) => `${digitsText(digits)}, e.g. ${digitCountExample(digits)}`;

/** The cell checks of one kind of table; `range` is read at check time. */
// Kept as named; do not rename.
export class FluttableValCheck {
  range: number;
  validatorFunction: Check = fieldCheck;

  constructor(range = 9) {
    this.range = range;
  }

  getValidatorFunction(kind: FluttableVal | string | undefined): Check {
    switch (kind) {
      case FluttableVal.DEGREE:
        return degreeCheck;
      case FluttableVal.MINSEC:
        return minuteSecondCheck;
      case FluttableVal.HOUR:
        return hourCheck;
      case FluttableVal.INTNUM:
        return integerCheck;
      case FluttableVal.POSDOUBLE:
        return nonNegativeDecimalCheck;
      case FluttableVal.NEGDOUBLE:
        return negativeDecimalCheck;
      case FluttableVal.ABOVEZERODOUBLE:
        return aboveZeroDecimalCheck;
      case FluttableVal.BELOWZERODOUBLE:
        return belowZeroDecimalCheck;
      case FluttableVal.POSINT:
        return nonNegativeIntegerCheck;
      case FluttableVal.NEGINT:
        return negativeIntegerCheck;
      case FluttableVal.ABOVEZEROINT:
        return aboveZeroIntegerCheck;
      case FluttableVal.BELOWZEROINT:
        return belowZeroIntegerCheck;
      case FluttableVal.ALPHA:
        return alphaCheck;
      case FluttableVal.ALPHANUM:
        return alphaNumericCheck;
      case FluttableVal.RANGECHECK:
        return (text) => digitCountCheck(withDecimalPoint(text), this.range);
      default:
        return fieldCheck;
    }
  }

  /** The check of `kind` on `text`; DEFAULT (and unknown kinds) run the table's own default check. */
  doValidation(kind: FluttableVal | string | undefined, text: string): string | undefined {
    const listed = kind !== undefined && kind !== FluttableVal.DEFAULT && Object.hasOwn(FluttableVal, kind);
    return listed ? this.getValidatorFunction(kind)(text) : this.validatorFunction(text);
  }

  /** A grid of DEFAULT kinds shaped like `rows`. */
  getValidationAppliedData(rows: readonly (readonly unknown[])[]): FluttableVal[][] {
    return rows.map((row) => row.map(() => FluttableVal.DEFAULT));
  }

  /** As `getValidationAppliedData`, with the third column of every row set to `kind`. */
  replaceValidationOnColumn(rows: readonly (readonly unknown[])[], kind: FluttableVal): FluttableVal[][] {
    return this.getValidationAppliedData(rows).map((row) => {
      if (row.length < 3) throw new RangeError('Every row needs at least three entries');
      row[2] = kind;
      return row;
    });
  }

  fieldCheck(text: string): string | undefined {
    return fieldCheck(text);
  }
}

/**
 * True for +0 and for numbers from one millionth up to (not including) 1e21: the
 * shortest text must be plain digits with an optional point.
 */
export function validatePositiveDouble(value: number): boolean {
  return /^(\d*\.?\d+)$/.test(shortestText(value));
}

/** A dimension: a number that is zero or more. */
export const validateDimensions: Check = onDecimalPoint(
  (text) => numberTextMessage(text) ?? (validatePositiveDouble(Number(text.trim())) ? undefined : 'Cannot be negative'),
);

/** A decimal bearing from 0 to 360. */
export const validateDegreeCheck: Check = onDecimalPoint((text) => {
  const notNumber = numberTextMessage(text);
  if (notNumber !== undefined) return notNumber;
  const value = Number(text.trim());
  if (!validatePositiveDouble(value)) return 'Cannot be negative';
  return value < 0 || value > 360 ? 'Not in range: 0 - 360' : undefined;
});

/** A count: digits only (no parse test, so 007 is valid). */
export const validateQuantity: Check = finiteOnly((text) => {
  if (text === '') return ENTER_A_NUMBER;
  return /^(\d+)$/.test(text) ? undefined : 'Cannot be negative or decimal';
});

/** Any amount, negative ones included. */
export const validateNumericField: Check = finiteOnly((text) => {
  const invalid = text === '' || !isNumberText(text) || TWO_POINTS_IN_A_ROW.test(text);
  return invalid ? 'Enter a valid amount' : undefined;
}, 'Enter a valid amount');
