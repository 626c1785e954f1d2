import { bearingDmsText } from './dms.ts';
import { figureResults, OUT_OF_RANGE } from './figures.ts';
import { bearingBetweenTwoPoints, getEuclideanDistanceByPointsList, pointFromBearingAndDistance } from './geometry.ts';
import { parseNumber, toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result, type SpacePoint } from './records.ts';

/** The bearing, or 0 when it is written as 360 to `decimals` decimals: a whole circle is north. */
export function northForWholeCircle(bearing: number, decimals: number): number {
  return toFixedDecimals(bearing, decimals) === toFixedDecimals(360, decimals) ? 0 : bearing;
}

/**
 * With `twoPoints`, the distance (m) and bearing (degrees) from the first point to the
 * second (also in degrees, minutes and seconds); otherwise the coordinates of point B at
 * the typed distance and bearing (decimal text, or the first DMS row when `useDms`) from
 * the first point. Three decimals; one "Error" row when a figure overflows.
 */
export function getPointDistanceBearing(
  points: readonly PlanPoint[],
  distanceText: string,
  bearingText: string,
  dmsRows: readonly SpacePoint[],
  useDms: boolean,
  twoPoints: boolean,
): Result[] {
  if (twoPoints) {
    const bearing = bearingBetweenTwoPoints(points[0], points[1]);
    const results = figureResults([
      ['Distance', getEuclideanDistanceByPointsList(points), 3, 'm'],
      ['Bearing', northForWholeCircle(bearing, 3), 3, 'degrees'],
    ]);
    return results.map((row) =>
      // The DMS rides with the unit, so that an export keeps the decimal bearing a number; it
      // is worked out from the unrounded bearing, as 359.9997° rounds to 0.000 but not to 0° 00′ 00″.
      row.title === 'Bearing' ? resultOf(row.title, row.value, `${row.unit} (${bearingDmsText(bearing)})`) : row,
    );
  }
  // The decimal bearing field is not shown, and so not parsed, when the bearing comes in DMS.
  const bearing = useDms ? 0 : parseNumber(bearingText);
  const b = pointFromBearingAndDistance(points[0], parseNumber(distanceText), bearing, dmsRows, useDms);
  const [x, y] = [parseNumber(b.xcorr), parseNumber(b.ycorr)];
  if (!Number.isFinite(x) || !Number.isFinite(y)) return [errorResult(OUT_OF_RANGE)];
  return [resultOf('Point B coordinates', `(${toFixedDecimals(x, 3)} m, ${toFixedDecimals(y, 3)} m)`)];
}
