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
  if (text.includes('.') || text.indexOf(',') !== text.lastIndexOf(',')) return text;
  const pointed = text.replace(',', '.');
  return NUMBER_SYNTAX.test(pointed.trim()) ? pointed : text;
}

/** True when the text follows the number syntax (surrounding white space allowed). */
export function isNumberText(text: string): boolean {
  return NUMBER_SYNTAX.test(withDecimalPoint(text).trim());
}

/** Lenient parse: the number, or undefined when the text does not follow the syntax. */
export function tryParseNumber(text: string): number | undefined {
  const trimmed = withDecimalPoint(text).trim();
  return NUMBER_SYNTAX.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Decimals a number text was typed with: the digits after its point, less its
 * exponent (2.5e-3 has 4, 1.25e1 has 1); 0 for a text that is not a number.
 */
export function typedDecimals(text: string): number {
  const match = /^[+-]?\d*(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(withDecimalPoint(text).trim());
  if (match === null) return 0;
  return Math.max(0, (match[1]?.length ?? 0) - Number(match[2] ?? 0));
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
  const digits = mantissa.replace('.', '');
  // The value is digits × 10^shift in units of the last shown decimal.
  const shift = Number(exponent) - (SIGNIFICANT_DIGITS - 1) + decimals;
  let units: bigint;
  if (shift >= 0) units = BigInt(digits) * 10n ** BigInt(shift);
  else {
    const kept = digits.length + shift;
    const whole = kept > 0 ? BigInt(digits.slice(0, kept)) : 0n;
    units = kept >= 0 && digits[kept] >= '5' ? whole + 1n : whole;
  }
  const text = units.toString().padStart(decimals + 1, '0');
  return decimals === 0 ? text : `${text.slice(0, -decimals)}.${text.slice(-decimals)}`;
}

/**
 * Fixed-decimal text of the decimal the value stands for, halves rounded away from
 * zero (1.0005 → "1.001", -0.145 → "-0.15", 0.1 + 0.2 → "0.30"). A negative value
 * that rounds to zero keeps its sign (-0.0001 → "-0.000"); zero itself, negative
 * zero included, has none. Magnitudes from 1e21 are written in exponent form.
 */
export function toFixedDecimals(value: number, decimals: number): string {
  const magnitude = Math.abs(value);
  // toFixed writes the exponent form from 1e21, and "Infinity" and "NaN", as they are.
  const text =
    Number.isFinite(magnitude) && magnitude < 1e21
      ? roundedMagnitude(magnitude, decimals)
      : magnitude.toFixed(decimals);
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
