import { typedDegrees, type AngleUnit } from './angles.ts';
import { bearingFromDms } from './geometry.ts';
import { figureResult } from './figures.ts';
import { readOrZero } from './numbers.ts';
import type { PlanPoint, Result, SpacePoint } from './records.ts';

/**
 * Perpendicular distance, in metres, of b from the grid line through a on bearing θ
 * (decimal degrees). A north–south line (θ a multiple of 180) gives |x_a − x_b|;
 * otherwise with slope t = tan((90 − θ) · π / 180) and c = t·(x_b − x_a) − (y_b − y_a)
 * it is |c| / √(t² + 1); the differences come first so that grid coordinates keep their digits.
 */
export function offsetFromGrid(a: PlanPoint, b: PlanPoint, theta: number): number {
  const [xa, ya, xb, yb] = [a.xcorr, a.ycorr, b.xcorr, b.ycorr].map(readOrZero);
  // tan has no value for a north-south line, so it is measured along the easting.
  if (theta === 0 || theta % 180 === 0) return Math.abs(xa - xb);
  const t = Math.tan(((90 - theta) * Math.PI) / 180);
  const c = t * (xb - xa) - (yb - ya);
  return Math.abs(c) / Math.sqrt(t * t + 1);
}

/**
 * "Distance (D)" in m, 3 decimals: the offset of the second point from the grid line
 * through the first, on the bearing text (in `angles`) or, when `useDms`, the DMS row; an
 * "Error" row when it overflows.
 */
export function getOffsetGridLineDistance(
  points: readonly PlanPoint[],
  useDms: boolean,
  bearingText: string,
  dmsRow: SpacePoint | undefined,
  angles: AngleUnit,
): Result {
  const theta = useDms ? bearingFromDms(dmsRow) : typedDegrees(bearingText, angles);
  return figureResult('Distance (D)', offsetFromGrid(points[0], points[1], theta), 3, 'm');
}
