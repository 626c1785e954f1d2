/**
 * The decimal a typed number stands for. A text is read into a double; the shortest
 * text of that double gives back the decimal typed (52.600 → 52.6, 1.5e-7 → 0.00000015),
 * the form in which typed figures add up exactly.
 */
import { boundedMemo } from './boundedMemo.ts';

/**
 * [digits, decimals] of a finite double's magnitude, value = digits / 10^decimals.
 * Remembered: a table reads every coordinate on every keystroke.
 */
export const typedDecimalOf = boundedMemo(4096, (value: number): readonly [bigint, number] => {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const decimals = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return decimals >= 0 ? [digits, decimals] : [digits * 10n ** BigInt(-decimals), 0];
});

/** Decimals of a typed number: 52.6 has 1, 1e-7 has 7, 1200 none, NaN and the infinities none. */
export function typedDecimals(value: number): number {
  return Number.isFinite(value) ? typedDecimalOf(value)[1] : 0;
}
