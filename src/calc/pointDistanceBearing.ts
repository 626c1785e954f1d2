import { directionFigure, typedDegrees, type AngleUnit } from './angles.ts';
import { figureResults, OUT_OF_RANGE } from './figures.ts';
import { bearingBetweenTwoPoints, getEuclideanDistanceByPointsList, pointFromBearingAndDistance } from './geometry.ts';
import { parseNumber, toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result, type SpacePoint } from './records.ts';

/**
 * With `twoPoints`, the distance (m) and bearing from the first point to the second, the
 * bearing in `angles`; otherwise the coordinates of point B at the typed distance and
 * bearing (a text in `angles`, or the first DMS row when `useDms`) from the first point.
 * Three decimals; one "Error" row when a figure overflows.
 */
export function getPointDistanceBearing(
  points: readonly PlanPoint[],
  distanceText: string,
  bearingText: string,
  dmsRows: readonly SpacePoint[],
  useDms: boolean,
  twoPoints: boolean,
  angles: AngleUnit,
): Result[] {
  if (twoPoints) {
    const bearing = bearingBetweenTwoPoints(points[0], points[1]);
    const results = figureResults([
      ['Distance', getEuclideanDistanceByPointsList(points), 3, 'm'],
      ['Bearing', bearing, 3, ''],
    ]);
    // Written from the unrounded bearing, as 359.9997° rounds to 0.000 but not to 0° 00′ 00″.
    const { value, unit } = directionFigure(bearing, angles);
    return results.map((row) => (row.title === 'Bearing' ? resultOf(row.title, value, unit) : row));
  }
  // The bearing field is not shown, and so not read, when the bearing comes in DMS.
  const bearing = useDms ? 0 : typedDegrees(bearingText, angles);
  const b = pointFromBearingAndDistance(points[0], parseNumber(distanceText), bearing, dmsRows, useDms);
  const [x, y] = [parseNumber(b.xcorr), parseNumber(b.ycorr)];
  if (!Number.isFinite(x) || !Number.isFinite(y)) return [errorResult(OUT_OF_RANGE)];
  return [resultOf('Point B coordinates', `(${toFixedDecimals(x, 3)} m, ${toFixedDecimals(y, 3)} m)`)];
}
