/**
 * Rounds up to a whole number, first treating a value within a few units in the
 * last place of a whole number as that whole number. Quotients such as
 * (2.1 / 0.7)² come out as 9.000000000000004, which plain Math.ceil would
 * count as 10 pipes or bricks instead of 9.
 */
export function roundUp(value: number): number {
  const nearest = Math.round(value);
  const noise = 16 * Number.EPSILON * Math.abs(nearest);
  return Math.abs(value - nearest) <= noise ? nearest : Math.ceil(value);
}
