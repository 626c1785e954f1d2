/**
 * Number syntax, parsing and formatting shared by every calculation.
 *
 * Inputs are texts exactly as typed. A number is: optional sign, digits with an
 * optional decimal point and further digits (or a point followed by digits), an
 * optional exponent; or the words NaN / Infinity with an optional sign. White
 * space around it is ignored; the empty text never parses. JavaScript's own
 * `Number()` is far more permissive ("", "0x10", "0b1", " "), so it is only ever
 * applied to a text that has already matched this syntax.
 */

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

/** True when the text follows the number syntax (surrounding white space allowed). */
export function isNumberText(text: string): boolean {
  return NUMBER_SYNTAX.test(text.trim());
}

/** Lenient parse: the number, or undefined when the text does not follow the syntax. */
export function tryParseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return NUMBER_SYNTAX.test(trimmed) ? Number(trimmed) : undefined;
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

/**
 * Fixed-decimal text from the exact double value, exact halves rounded away from
 * zero. A negative value that rounds to zero keeps its sign (-0.0001 → "-0.000");
 * zero itself, negative zero included, has none. Magnitudes from 1e21 are written
 * in exponent form.
 */
export function toFixedDecimals(value: number, decimals: number): string {
  // toFixed works on the exact binary value and rounds halves up in magnitude,
  // but it drops the sign of anything that rounds to zero; the sign is put back.
  const text = Math.abs(value).toFixed(decimals);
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
