import { Exact, exactOrZero } from './exactDecimal.ts';
import { figureResult } from './figures.ts';
import { parseNumber, readOrZero } from './numbers.ts';
import { errorResult, type PlanPoint, type Result } from './records.ts';

const AT_ONE_PLACE = 'Points A and B are at one place, so they make no line. Check their coordinates';
// A line along the given coordinate has every or no point at C; the other direction has one.
const SAME_EASTING = 'A and B have the same easting. Choose Northing to Easting';
const SAME_NORTHING = 'A and B have the same northing. Choose Easting to Northing';

function lineOf(points: readonly PlanPoint[]) {
  const [a, b] = points;
  return { xa: readOrZero(a.xcorr), ya: readOrZero(a.ycorr), xb: readOrZero(b.xcorr), yb: readOrZero(b.ycorr) };
}

/**
 * The other coordinate of C on the line through A and B, exact in the typed decimals:
 * easting c to northing y_A + (y_B − y_A)·(c − x_A) / (x_B − x_A), or northing c to
 * easting x_A + (x_B − x_A)·(c − y_A) / (y_B − y_A). 0 unless the list holds exactly two points.
 */
function interpolated(points: readonly PlanPoint[], c: Exact, eastingToNorthing: boolean): Exact {
  if (points.length !== 2) return Exact.of(0);
  const [a, b] = points;
  const [xa, ya, xb, yb] = [a.xcorr, a.ycorr, b.xcorr, b.ycorr].map(exactOrZero);
  const [inA, inB, outA, outB] = eastingToNorthing ? [xa, xb, ya, yb] : [ya, yb, xa, xb];
  return outA.plus(outB.minus(outA).times(c.minus(inA)).over(inB.minus(inA)));
}

/** The other coordinate of C on the line through A and B, in metres, as `interpolated` gives it. */
export function getLinearInterpolation(points: readonly PlanPoint[], c: number, eastingToNorthing: boolean): number {
  return interpolated(points, Exact.of(c), eastingToNorthing).toNumber();
}

/**
 * "Point C (Northing)" or "Point C (Easting)" in m, 3 decimals, from the given
 * coordinate text; an "Error" row when A and B are at one place, or share the
 * coordinate that is given, since every or no point of their line then has it. A line so steep or so far out
 * that the answer overflows gives the out-of-range "Error" row.
 */
export function getLinearInterpolationDistance(
  points: readonly PlanPoint[],
  cText: string,
  eastingToNorthing: boolean,
): Result {
  const c = parseNumber(cText);
  if (points.length === 2) {
    const { xa, ya, xb, yb } = lineOf(points);
    if (xa === xb && ya === yb) return errorResult(AT_ONE_PLACE);
    if (eastingToNorthing ? xa === xb : ya === yb) return errorResult(eastingToNorthing ? SAME_EASTING : SAME_NORTHING);
  }
  const title = eastingToNorthing ? 'Point C (Northing)' : 'Point C (Easting)';
  return figureResult(title, interpolated(points, Exact.of(c), eastingToNorthing), 3, 'm');
}
