/**
 * The checks of text fields and table cells. A check takes the text as typed and
 * returns undefined when it is valid, or the message to show under the field: what
 * to do, in a few words. Every number check reads the text with the reader of
 * numbers.ts, the same one the calculations use, and then judges that number and the
 * text as the reader saw it (a decimal comma as the point, surrounding white space
 * kept): a text a check accepts is always one the calculations can read.
 */
import { decimalSeparator, readNumber, shortestText, withDecimalPoint, type NumberReading } from './numbers.ts';

export type Check = (text: string) => string | undefined;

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

const TOO_LARGE = 'Too large: type fewer digits';

/** A number as the device writes it: 12.5, or 12,5 where decimals take a comma. */
const asDevice = (text: string) => (decimalSeparator() === ',' ? text.replace('.', ',') : text);

/** What to do with a text that does not read as a number. */
export function unreadNumberMessage(reading: Exclude<NumberReading, { kind: 'number' }>): string {
  switch (reading.kind) {
    case 'empty':
      return 'Enter a number';
    case 'thousands or decimal':
      return `${reading.typed}: write ${reading.typed.replace(',', '')} or ${reading.typed.replace(',', '.')}`;
    case 'several separators':
      return decimalSeparator() === ',' ? 'Use one decimal comma' : 'Use one decimal point';
    case 'not a number':
      return `Type a number such as ${asDevice('12.5')}`;
  }
}

/**
 * A check of a finite number: `rule` judges the value the reader gives and the text as
 * the reader saw it. The syntax admits the words NaN and Infinity and digit strings too
 * long for a double, and any of them would put NaN or Infinity into every result.
 */
function numberCheck(rule: (value: number, text: string) => string | undefined): Check {
  return (typed) => {
    const reading = readNumber(typed);
    if (reading.kind !== 'number') return unreadNumberMessage(reading);
    if (!Number.isFinite(reading.value)) {
      return /\d/.test(reading.text) ? TOO_LARGE : unreadNumberMessage({ kind: 'not a number' });
    }
    return rule(reading.value, withDecimalPoint(typed));
  };
}

/** "2." while typing 2.5 reads as 2, as the number syntax has it; the shape patterns want digits after a point. */
const withoutTrailingPoint = (text: string) => text.replace(/(\d)\.$/, '$1');

/**
 * Why a number of the right syntax is refused: its value is not what `wanted` says,
 * or it is written in a form the kind does not take (spaces around it, a plus sign,
 * an exponent, "1.0" for a count), which the message then writes out for it.
 */
function refusal(value: number, text: string, holds: (value: number) => boolean, wanted: string): string {
  const spaced = text.trim() !== text;
  if (!holds(value)) return spaced ? `${wanted}, without spaces` : wanted;
  if (spaced) return 'Remove the spaces';
  const plain = String(value);
  return plain.includes('e') ? 'Write it without e' : `Write it as ${asDevice(plain)}`;
}

/**
 * A number of one kind: its text (as the reader saw it) matches `written` and its
 * value `holds`; `wanted` says what it must be. With `typing`, a trailing point is
 * typing in progress (2. on the way to 2.5).
 */
function kindCheck(written: RegExp, holds: (value: number) => boolean, wanted: string, typing = false): Check {
  return numberCheck((value, text) =>
    written.test(typing ? withoutTrailingPoint(text) : text) && holds(value)
      ? undefined
      : refusal(value, text, holds, wanted),
  );
}

const whole = Number.isInteger;
const isNegative = (value: number) => value < 0 || Object.is(value, -0);

/** Any number. */
export const fieldCheck: Check = numberCheck(() => undefined);

const integerCheck = kindCheck(/^(-?\d+)$/, whole, 'Must be a whole number');
const nonNegativeDecimalCheck = kindCheck(/^(\d*\.?\d*)$/, (v) => v >= 0, 'Must be 0 or more');
const negativeDecimalCheck = kindCheck(/^(-\d*\.?\d+)$/, isNegative, 'Must be less than 0', true);
const aboveZeroDecimalCheck = kindCheck(
  /^((\d*\.?0*[1-9]\d*)|(0*[1-9]\d*\.?\d+))$/,
  (v) => v > 0,
  'Must be more than 0',
  true,
);
const belowZeroDecimalCheck = kindCheck(
  /^-((\d*\.?0*[1-9]\d*)|(0*[1-9]\d*\.?\d+))$/,
  (v) => v < 0,
  'Must be less than 0',
  true,
);
const nonNegativeIntegerCheck = kindCheck(/^(\d+)$/, (v) => whole(v) && v >= 0, 'Must be a whole number, 0 or more');
const negativeIntegerCheck = kindCheck(
  /^(-\d*?\d+)$/,
  (v) => whole(v) && isNegative(v),
  'Must be a whole number less than 0',
);
const aboveZeroIntegerCheck = kindCheck(
  /^[0]*[1-9]\d*$/,
  (v) => whole(v) && v > 0,
  'Must be a whole number, 1 or more',
);
const belowZeroIntegerCheck = kindCheck(
  /^-[0]*[1-9]\d*$/,
  (v) => whole(v) && v < 0,
  'Must be a whole number less than 0',
);

function lettersCheck(pattern: RegExp, whenEmpty: string, wanted: string): Check {
  return (text) => (text === '' ? whenEmpty : pattern.test(text) ? undefined : wanted);
}
const alphaCheck = lettersCheck(/^([a-z,A-Z])*$/, 'Enter letters', 'Letters only (a-z, A-Z)');
const alphaNumericCheck = lettersCheck(/^([a-z,A-Z,0-9])*$/, 'Enter letters or digits', 'Letters and digits only');

/** Hour, minute/second and degree checks: a plain non-negative number up to `max`. */
const boundedCheck = (max: number) => kindCheck(/^(\d*\.?\d*)$/, (v) => v >= 0 && v <= max, `Must be from 0 to ${max}`);
const hourCheck = boundedCheck(24);
const minuteSecondCheck = boundedCheck(60);
const degreeCheck = boundedCheck(360);

const digitsText = (digits: number) => `${digits} ${digits === 1 ? 'digit' : 'digits'}`;

/**
 * Exactly `digits` digits after an optional minus sign, with at most one decimal point
 * (or comma) inside; a trailing one is typing in progress.
 */
function digitCountCheck(typed: string, digits: number): string | undefined {
  const pattern = new RegExp(
    ['((?=^-?(\\d*\\.\\d+)$)(?=^-?[0-9.]{', String(digits + 1), '}$)|^-?[0-9]{', String(digits), '}$)'].join(''),
  );
  return numberCheck((_, text) =>
    pattern.test(withoutTrailingPoint(text)) ? undefined : `Needs exactly ${digitsText(digits)} (see Number of digits)`,
  )(typed);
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

  getValidatorFunction(kind: string | undefined): Check {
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
        return (text) => digitCountCheck(text, this.range);
      default:
        return fieldCheck;
    }
  }

  /** The check of `kind` on `text`; DEFAULT (and unknown kinds) run the table's own default check. */
  doValidation(kind: string | undefined, text: string): string | undefined {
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

/** Why a number is not a dimension: below 0, minus zero, or too small or large to write plainly. */
function dimensionProblem(value: number): string {
  if (Object.is(value, -0)) return 'Write it as 0';
  if (value < 0) return 'Must be 0 or more';
  return value < 1 ? `Too small: 0, or ${asDevice('0.000001')} or more` : TOO_LARGE;
}

/** A dimension: a number that is zero or more. */
export const validateDimensions: Check = numberCheck((value) =>
  validatePositiveDouble(value) ? undefined : dimensionProblem(value),
);

/** A decimal bearing from 0 to a whole circle of `circle`. */
const bearingCheck = (circle: number): Check =>
  numberCheck((value) => {
    if (value < 0 || value > circle) return `Must be from 0 to ${circle}`;
    return validatePositiveDouble(value) ? undefined : dimensionProblem(value);
  });

/** A decimal bearing from 0 to 360. */
export const validateDegreeCheck: Check = bearingCheck(360);
/** A bearing in gon, from 0 to 400. */
export const validateGonCheck: Check = bearingCheck(400);

/** A count: digits only, so 007 is valid and 7.0 is not. */
export const validateQuantity: Check = kindCheck(
  /^(\d+)$/,
  (v) => whole(v) && v >= 0,
  'Must be a whole number, 0 or more',
);

/** Any amount, negative ones included. */
export const validateNumericField: Check = fieldCheck;
