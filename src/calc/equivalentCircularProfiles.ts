import { figureResult } from './figures.ts';
import { tryParseNumber } from './numbers.ts';
import { errorResult, type Result } from './records.ts';
import { roundUp } from './roundUp.ts';

const readOrZeroLenient = (text: string) => tryParseNumber(text) ?? 0;

/**
 * Pipes or bars of diameter d whose cross-section covers N of diameter D:
 * count = N × ⌈(D / d)²⌉ (the area ratio is rounded up before it is multiplied).
 * Texts that are not numbers, the empty text included, read as 0; a count with
 * no value (0 / 0) is 0. The count has 0 decimals and no unit.
 */
export function getPipeCalReinforcement(specified: string, available: string, items: string): Result {
  const ratio = readOrZeroLenient(specified) / readOrZeroLenient(available);
  const counted = readOrZeroLenient(items) * roundUp(ratio * ratio);
  const count = Number.isNaN(counted) ? 0 : counted;
  if (count < 0) return errorResult('The number of pipes comes out negative. Check the sizes entered');
  return figureResult('Number of new pipes or reinforcements needed', count, 0, '');
}
