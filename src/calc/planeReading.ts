import { readOrZero } from './numbers.ts';
import type { PlanPoint } from './records.ts';

// One calculation asks several rules of the same list of points: each list is read once.
const read = new WeakMap<readonly PlanPoint[], readonly (readonly [number, number])[]>();

/** Each point's easting and northing as numbers ("" is 0), read once a list. */
export function planeOfPoints(points: readonly PlanPoint[]): readonly (readonly [number, number])[] {
  let plane = read.get(points);
  if (!plane) {
    plane = points.map((p) => [readOrZero(p.xcorr), readOrZero(p.ycorr)] as const);
    read.set(points, plane);
  }
  return plane;
}
