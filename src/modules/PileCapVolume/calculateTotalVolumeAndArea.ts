import { toFixedDecimals, tryParseNumber } from '../../calc/numbers';
import type { Result } from '../../calc/records';

/** The figures each pile-cap type last gave, and their sums; undefined is absent. */
export interface PileCapTotals {
  readonly rectangularVolume?: string;
  readonly rectangularArea?: string;
  readonly trapezoidalVolume?: string;
  readonly trapezoidalArea?: string;
  readonly totalVolume?: string;
  readonly totalArea?: string;
}

/** An untouched type counts as 0, but nothing is summed before a type has been calculated. */
export const initialPileCapTotals: PileCapTotals = {
  rectangularVolume: '0',
  rectangularArea: '0',
  trapezoidalVolume: '0',
  trapezoidalArea: '0',
};

const read = (text: string | undefined) => (text === undefined ? undefined : tryParseNumber(text));

/** The sum of two figure texts to 2 decimals; undefined when either is absent or not a number. */
function sum(a: string | undefined, b: string | undefined): string | undefined {
  const [x, y] = [read(a), read(b)];
  return x !== undefined && y !== undefined && Number.isFinite(x + y) ? toFixedDecimals(x + y, 2) : undefined;
}

/**
 * Stores the figures of one type (0 rectangular, any other trapezoidal) and sums
 * both types' volumes and formwork areas to 2 decimals. A type whose results are
 * absent, or are not exactly a volume and an area (an error), makes both totals absent.
 */
export function calculateTotalVolumeAndArea(
  totals: PileCapTotals,
  typeIndex: number,
  results: readonly Result[] | undefined,
): PileCapTotals {
  const list = results ?? [];
  const [volume, area] = list.length === 2 ? [list[0].value, list[1].value] : [undefined, undefined];
  const figures =
    typeIndex === 0
      ? { ...totals, rectangularVolume: volume, rectangularArea: area }
      : { ...totals, trapezoidalVolume: volume, trapezoidalArea: area };
  const totalVolume = sum(figures.rectangularVolume, figures.trapezoidalVolume);
  const totalArea = sum(figures.rectangularArea, figures.trapezoidalArea);
  const complete = totalVolume !== undefined && totalArea !== undefined;
  return {
    ...figures,
    totalVolume: complete ? totalVolume : undefined,
    totalArea: complete ? totalArea : undefined,
  };
}
