/**
 * The one number reader: every check, calculation, paste and import reads typed
 * texts here, so that a text a field accepts is exactly the number its results use.
 *
 * A number is: optional sign, digits with an optional decimal point and further digits
 * (or a point followed by digits), an optional exponent; or the words NaN / Infinity
 * with an optional sign. White space around it is ignored; the empty text never
 * parses. Beside that syntax the reader takes the device's own way of writing numbers
 * (`setDecimalSeparator`, set once at start):
 * - a decimal comma where it is the only separator (10,5  -0,25  ,5);
 * - thousands groups with the separator that is not the decimal one (1,234,567.5 where
 *   the device writes a point, 1.234.567,5 where it writes a comma);
 * - where the device writes a point, "1,000" (a comma and exactly three digits, after
 *   one to three digits) could be either and is refused (`thousands or decimal`);
 *   where it writes a comma, it is one. A lone point is a decimal point everywhere.
 * JavaScript's own `Number()` is far more permissive ("", "0x10", "0b1", " "), so it is
 * only ever applied to a text that has already matched the syntax.
 */
import { boundedMemo } from './boundedMemo.ts';

// Each digit can belong to one quantifier only: overlapping ones ("\d+\.?\d*") backtrack
// quadratically, and a long pasted text would freeze the screen for seconds.
const NUMBER_SYNTAX = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** The character the device writes decimals with. */
export type DecimalSeparator = '.' | ',';

/** Thousands groups by the separator that is not the decimal one, with an optional decimal part. */
const GROUPED: Readonly<Record<DecimalSeparator, RegExp>> = {
  '.': /^[+-]?[1-9]\d{0,2}(?:,\d{3})+(?:\.\d*)?$/,
  ',': /^[+-]?[1-9]\d{0,2}(?:\.\d{3})+(?:,\d*)?$/,
};
/** One thousands group, or a decimal comma with three decimals: "1,000". */
const THOUSAND_OR_DECIMAL = /^[+-]?[1-9]\d{0,2},\d{3}$/;
/** Digits with more than one separator in them: "0.3.", "1,2,3", "1.000,5" where the device writes a point. */
const severalSeparators = (core: string) =>
  /^[+-]?[\d.,]+$/.test(core) && /\d/.test(core) && core.replace(/[^.,]/g, '').length > 1;

/** Thrown when a text that must hold a number does not. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`Invalid number: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/** How a text reads as a number, or why it does not. */
export type NumberReading =
  | {
      readonly kind: 'number';
      readonly value: number;
      /** The text as the reader read it: trimmed, in the number syntax (1,5 gives 1.5). */
      readonly text: string;
      /** Whether a comma was read as the decimal point, or thousands separators were left out. */
      readonly reading: 'as written' | 'decimal comma' | 'thousands separators';
    }
  | { readonly kind: 'empty' }
  /** "1,000" where the device writes a decimal point: 1000 or 1.000. */
  | { readonly kind: 'thousands or decimal'; readonly typed: string }
  /** Digits with more than one decimal separator: "0.3.". */
  | { readonly kind: 'several separators' }
  | { readonly kind: 'not a number' };

type Unread = Exclude<NumberReading, { kind: 'number' }>;
type Read = Omit<Extract<NumberReading, { kind: 'number' }>, 'value'> | Unread;

/** The trimmed text read by the rules above, before it becomes a number. */
function readTrimmed(core: string, separator: DecimalSeparator): Read {
  if (core === '') return { kind: 'empty' };
  if (NUMBER_SYNTAX.test(core)) return { kind: 'number', text: core, reading: 'as written' };
  if (separator === '.' && THOUSAND_OR_DECIMAL.test(core)) return { kind: 'thousands or decimal', typed: core };
  const comma = core.indexOf(',');
  if (comma >= 0 && core.indexOf(',', comma + 1) < 0 && !core.includes('.')) {
    const pointed = core.replace(',', '.');
    if (NUMBER_SYNTAX.test(pointed)) return { kind: 'number', text: pointed, reading: 'decimal comma' };
  }
  if (GROUPED[separator].test(core)) {
    const thousands = separator === '.' ? /,/g : /\./g;
    return { kind: 'number', text: core.replace(thousands, '').replace(',', '.'), reading: 'thousands separators' };
  }
  return { kind: severalSeparators(core) ? 'several separators' : 'not a number' };
}

let deviceSeparator: DecimalSeparator = '.';

/**
 * A keystroke reads every coordinate of a table several times over (checks, results,
 * sketch), and a text always reads the same: short texts are remembered, per separator.
 */
const remembered: Readonly<Record<DecimalSeparator, (text: string) => NumberReading>> = {
  '.': boundedMemo(4096, (text: string) => readOnce(text, '.')),
  ',': boundedMemo(4096, (text: string) => readOnce(text, ',')),
};
const REMEMBERED_TEXT_LENGTH = 40;

/** Sets how the device writes decimals; the app does this once, as it starts. */
export function setDecimalSeparator(separator: DecimalSeparator): void {
  deviceSeparator = separator;
}

/** How the device writes decimals: a point unless told otherwise. */
export const decimalSeparator = (): DecimalSeparator => deviceSeparator;

function readOnce(text: string, separator: DecimalSeparator): NumberReading {
  const read = readTrimmed(text.trim(), separator);
  return read.kind === 'number' ? { ...read, value: Number(read.text) } : read;
}

/** How `text` reads as a number where decimals are written with `separator`, or why it does not. */
export function readNumber(text: string, separator: DecimalSeparator = deviceSeparator): NumberReading {
  return text.length <= REMEMBERED_TEXT_LENGTH ? remembered[separator](text) : readOnce(text, separator);
}

/**
 * The text as the reader sees it, white space around it kept: a decimal comma written
 * as the point and thousands separators left out (" 1,5" gives " 1.5", "1,234.5" gives
 * "1234.5"); a text that does not read as a number, or needs neither, unchanged. Code
 * that works on the digits themselves (shape checks, exact decimals, CSV) starts here.
 */
export function withDecimalPoint(text: string, separator: DecimalSeparator = deviceSeparator): string {
  const reading = readNumber(text, separator);
  if (reading.kind !== 'number' || reading.reading === 'as written') return text;
  const start = text.length - text.trimStart().length;
  return text.slice(0, start) + reading.text + text.slice(text.trimEnd().length);
}

/** True when the text reads as a number (surrounding white space allowed). */
export function isNumberText(text: string): boolean {
  return readNumber(text).kind === 'number';
}

/** Lenient parse: the number, or undefined when the text does not read as one. */
export function tryParseNumber(text: string): number | undefined {
  const reading = readNumber(text);
  return reading.kind === 'number' ? reading.value : undefined;
}

/** Strict parse: the number, or a NumberFormatError. */
export function parseNumber(text: string): number {
  const value = tryParseNumber(text);
  if (value === undefined) throw new NumberFormatError(text);
  return value;
}

/** The empty-as-zero rule: "" reads as 0, anything else must be a number. */
export function readOrZero(text: string | undefined): number {
  return readOr(text, 0);
}

/** Like `readOrZero` with another value for the empty text (a count of items reads as 1). */
export function readOr(text: string | undefined, whenEmpty: number): number {
  return text === undefined || text === '' ? whenEmpty : parseNumber(text);
}

/** Significant digits a double holds for sure: the decimal it stands for. */
const SIGNIFICANT_DIGITS = 15;

/**
 * The magnitude to `decimals` fixed decimals, rounded as the decimal it stands
 * for: 15 significant digits first, then halves away from zero. The double of
 * 0.145 lies just below the half; a person, a spreadsheet and this write 0.15.
 */
function roundedMagnitude(magnitude: number, decimals: number): string {
  const [mantissa, exponent] = magnitude.toExponential(SIGNIFICANT_DIGITS - 1).split('e');
  // The value is digits × 10^shift in units of the last shown decimal.
  const digits = BigInt(mantissa.replace('.', ''));
  const shift = Number(exponent) - (SIGNIFICANT_DIGITS - 1) + decimals;
  const power = 10n ** BigInt(Math.abs(shift));
  const units = shift >= 0 ? digits * power : (2n * digits + power) / (2n * power);
  const text = String(units).padStart(decimals + 1, '0');
  return decimals ? `${text.slice(0, -decimals)}.${text.slice(-decimals)}` : text;
}

/**
 * Fixed-decimal text of the decimal the value stands for, halves rounded away from
 * zero (1.0005 → "1.001", -0.145 → "-0.15", 0.1 + 0.2 → "0.30"). A negative value
 * that rounds to zero keeps its sign (-0.0001 → "-0.000"); zero itself, negative
 * zero included, has none. Magnitudes from 1e21 are written in exponent form.
 */
export function toFixedDecimals(value: number, decimals: number): string {
  const magnitude = Math.abs(value);
  // toFixed writes the exponent form from 1e21, and "Infinity" and "NaN" (which fail the test), as they are.
  const text = magnitude < 1e21 ? roundedMagnitude(magnitude, decimals) : magnitude.toFixed(decimals);
  // The sign of anything that rounds to zero is kept.
  return value < 0 ? `-${text}` : text;
}

/**
 * Shortest text that reads back as the same number, always with a decimal point
 * for whole numbers (5 → "5.0", -0 → "-0.0"); exponent form below 1e-6 and from 1e21.
 */
export function shortestText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}
