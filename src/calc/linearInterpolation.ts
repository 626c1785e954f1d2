import { figureResult } from './figures.ts';
import { parseNumber, readOrZero } from './numbers.ts';
import { errorResult, type PlanPoint, type Result } from './records.ts';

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
 * coordinate text; an "Error" row when A and B share the coordinate that is given,
 * since every or no point of their line then has it. A line so steep or so far out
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
    if (eastingToNorthing ? xa === xb : ya === yb) {
      return errorResult('Points A and B make no single line in this direction! Check the coordinates entered');
    }
  }
  const title = eastingToNorthing ? 'Point C (Northing)' : 'Point C (Easting)';
  return figureResult(title, getLinearInterpolation(points, c, eastingToNorthing), 3, 'm');
}
