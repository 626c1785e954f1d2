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
 * The other coordinate of C on the line through A and B, in metres, with slope
 * m = (y_B − y_A) / (x_B − x_A): easting c to northing y_A + m·(c − x_A), or
 * northing c to easting (c − y_A) / m + x_A, both taken from A so that grid
 * coordinates keep their digits. 0 unless the list holds exactly two points.
 */
export function getLinearInterpolation(points: readonly PlanPoint[], c: number, eastingToNorthing: boolean): number {
  if (points.length !== 2) return 0;
  const { xa, ya, xb, yb } = lineOf(points);
  const slope = (yb - ya) / (xb - xa);
  return eastingToNorthing ? ya + slope * (c - xa) : (c - ya) / slope + xa;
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
  return figureResult(title, getLinearInterpolation(points, c, eastingToNorthing), 3, 'm');
}
