// chunk: frame
/**
 * Number syntax, parsing and formatting shared by every calculation.
 *
 * Inputs are texts exactly as typed. A number is: optional sign, digits with an
 * optional decimal point and further digits (or a point followed by digits), an
 * optional exponent; or the words NaN / Infinity with an optional sign. White
 * space around it is ignored; the empty text never parses. A decimal comma reads
 * as the point when it is the only separator (10,5  -0,25  ,5); texts with both, or
 * with more than one comma, stay refused. JavaScript's own
 * `Number()` is far more permissive ("", "0x10", "0b1", " "), so it is only ever
 * applied to a text that has already matched this syntax.
 */
import { boundedMemo } from './boundedMemo.ts';

// Each digit can belong to one quantifier only: overlapping ones ("\d+\.?\d*") backtrack
// quadratically, and a long pasted text would freeze the screen for seconds.
const NUMBER_SYNTAX = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** Thrown when a text that must hold a number does not. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`Invalid number: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/**
 * The text with its decimal comma written as a point, when it has one comma, no
 * point, and then follows the number syntax; any other text unchanged. Keyboards of
 * comma regions offer only the comma, so a field must take it as typed.
 */
export function withDecimalPoint(text: string): string {
  // A second comma stays in the text and fails the syntax.
  const pointed = text.replace(',', '.');
  return !text.includes('.') && NUMBER_SYNTAX.test(pointed.trim()) ? pointed : text;
}

/** True when the text follows the number syntax (surrounding white space allowed). */
export function isNumberText(text: string): boolean {
  return NUMBER_SYNTAX.test(withDecimalPoint(text).trim());
}

/** Lenient parse of a text that has not been read before. */
function parseNumberText(text: string): number | undefined {
  const trimmed = withDecimalPoint(text).trim();
  return NUMBER_SYNTAX.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A keystroke reads every coordinate of a table several times over (checks, results,
 * sketch), and a text always reads the same: short texts are remembered.
 */
const parseRemembered = boundedMemo(4096, parseNumberText);
const REMEMBERED_TEXT_LENGTH = 40;

/** Lenient parse: the number, or undefined when the text does not follow the syntax. */
export function tryParseNumber(text: string): number | undefined {
  return text.length <= REMEMBERED_TEXT_LENGTH ? parseRemembered(text) : parseNumberText(text);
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
