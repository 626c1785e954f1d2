/**
 * Formatting of calculated figures. A figure that overflowed, or has no value
 * (NaN), must never reach the screen as "Infinity" or "NaN": the whole answer
 * becomes one "Error" row instead, since a partial answer could be misread.
 */
import type { Exact } from './exactDecimal.ts';
import { toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type Result } from './records.ts';

/** Why an answer that overflowed, or has no value, is not shown. */
export const OUT_OF_RANGE = 'Result is out of range. Check the input values';

/** A titled number (a double, or exact in the typed decimals) with its count of decimals and its unit. */
export type Figure = readonly [title: string, value: number | Exact, decimals: number, unit: string];

// An exact figure reads as NaN when it is not finite, and as Infinity past the largest double.
const isShowable = (value: number | Exact) => Number.isFinite(typeof value === 'number' ? value : value.toNumber());

const fixedText = (value: number | Exact, decimals: number) =>
  typeof value === 'number' ? toFixedDecimals(value, decimals) : value.fixed(decimals);

/** Every figure with its fixed decimals, or one "Error" row when any of them is not finite. */
export function figureResults(figures: readonly Figure[]): Result[] {
  if (!figures.every(([, value]) => isShowable(value))) return [errorResult(OUT_OF_RANGE)];
  return figures.map(([title, value, decimals, unit]) => resultOf(title, fixedText(value, decimals), unit));
}

/** One figure with `decimals` fixed decimals, or the "Error" row when it is not finite. */
export function figureResult(title: string, value: number | Exact, decimals: number, unit: string): Result {
  return figureResults([[title, value, decimals, unit]])[0];
}
