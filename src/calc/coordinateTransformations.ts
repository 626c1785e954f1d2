/**
 * Two-point similarity transformation between a global grid and a local site grid,
 * fixed by control points A and B known in both, about the centroids of A and B.
 */
import { OUT_OF_RANGE } from './figures.ts';
import { getEuclideanDistanceByPointsList } from './geometry.ts';
import { readOrZero, shortestText, toFixedDecimals } from './numbers.ts';
import { Points, type PlanPoint } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

/** The A–B distances of the two systems must differ by less than this many millimetres. */
const DISTANCE_TOLERANCE_MM = 5;

/** Why two control points fix nothing: less than 1 mm apart in `grid`; `remedy` says what to do. */
export const pointsTooClose = ([p, q]: readonly [string, string], grid: string, remedy = 'Correct one of them') =>
  `Points ${p} and ${q} are less than 1 mm apart in the ${grid} grid. ${remedy}`;

/** Why two control points do not fit with the scale held at 1, with both distances. */
export function distancesDiffer(
  [p, q]: readonly [string, string],
  [sourceGrid, targetGrid]: readonly [string, string],
  source: readonly PlanPoint[],
  target: readonly PlanPoint[],
): string {
  const distances = [source, target].map(getEuclideanDistanceByPointsList);
  if (!distances.every(Number.isFinite)) return OUT_OF_RANGE;
  const [dS, dT] = distances.map((d) => toFixedDecimals(d, 3));
  return `${p}–${q} is ${dS} m in the ${sourceGrid} grid and ${dT} m in the ${targetGrid} grid, over 5 mm apart. Check ${p} and ${q}`;
}

/** True when the A–B distances of the two systems differ by less than 5 mm, to the tenth (NaN never agrees). */
export function areTwoPointsCompatIn2Sys(global: readonly PlanPoint[], local: readonly PlanPoint[]): boolean {
  const difference = Math.abs(getEuclideanDistanceByPointsList(global) - getEuclideanDistanceByPointsList(local));
  return isUnderMm(difference, DISTANCE_TOLERANCE_MM);
}

export interface NumericPoint {
  readonly x: number;
  readonly y: number;
}

export const planeOf = (p: PlanPoint): NumericPoint => ({ x: readOrZero(p.xcorr), y: readOrZero(p.ycorr) });

/** Centroids and coefficients a = scale·cos, b = scale·sin of the two-point fit from `source` to `target`. */
export interface TwoPointFit {
  readonly sourceCentroid: NumericPoint;
  readonly targetCentroid: NumericPoint;
  readonly a: number;
  readonly b: number;
}

/**
 * The similarity through control points A and B (the first two of each list), whatever
 * its scale; undefined when A and B are at one place in the source grid.
 */
export function throughTwoPoints(source: readonly PlanPoint[], target: readonly PlanPoint[]): TwoPointFit | undefined {
  const [aS, bS, aT, bT] = [source[0], source[1], target[0], target[1]].map(planeOf);
  const cS = { x: (aS.x + bS.x) / 2, y: (aS.y + bS.y) / 2 };
  const cT = { x: (aT.x + bT.x) / 2, y: (aT.y + bT.y) / 2 };
  const s = { x: aS.x - cS.x, y: aS.y - cS.y };
  const t = { x: aT.x - cT.x, y: aT.y - cT.y };
  const n = s.x * s.x + s.y * s.y;
  // A and B at one place fix no rotation.
  if (n === 0) return undefined;
  return {
    sourceCentroid: cS,
    targetCentroid: cT,
    a: (t.x * s.x + t.y * s.y) / n,
    b: (t.y * s.x - t.x * s.y) / n,
  };
}

/** C mapped from the source system into the target one, or why the control points allow no mapping. */
function transform(
  global: readonly PlanPoint[],
  local: readonly PlanPoint[],
  c: PlanPoint,
  globalToLocal: boolean,
): NumericPoint | string {
  const [source, target] = globalToLocal ? [global, local] : [local, global];
  const grids = globalToLocal ? (['global', 'local'] as const) : (['local', 'global'] as const);
  if (!areTwoPointsCompatIn2Sys(source, target)) return distancesDiffer(['A', 'B'], grids, source, target);
  const fit = throughTwoPoints(source, target);
  if (fit === undefined) return pointsTooClose(['A', 'B'], grids[0]);
  const { sourceCentroid: cS, targetCentroid: cT, a, b } = fit;
  const p = planeOf(c);
  const d = { x: p.x - cS.x, y: p.y - cS.y };
  const mapped = { x: cT.x + a * d.x - b * d.y, y: cT.y + b * d.x + a * d.y };
  // Vast coordinates overflow the centroids and products.
  return Number.isFinite(mapped.x) && Number.isFinite(mapped.y) ? mapped : OUT_OF_RANGE;
}

/**
 * C from the source system (global when `globalToLocal`, else local) in the other,
 * by x' = cT_x + a·dx − b·dy, y' = cT_y + b·dx + a·dy with d = C − cS and
 * a = (s·t) / |s|², b = (s × t) / |s|² from the centred control vectors s (source) and
 * t (target) of A. Unrounded texts in metres; undefined when the A–B distances
 * disagree, A and B coincide in the source system, or the result overflows.
 */
export function coordinateTransformation(
  global: readonly PlanPoint[],
  local: readonly PlanPoint[],
  c: PlanPoint,
  globalToLocal: boolean,
): Points | undefined {
  const outcome = transform(global, local, c, globalToLocal);
  return typeof outcome === 'string' ? undefined : new Points(shortestText(outcome.x), shortestText(outcome.y));
}

/** As `coordinateTransformation`, to 3 decimals as a one-point list, or the message explaining the failure. */
export function getCoordinateTransformation(
  global: readonly PlanPoint[],
  local: readonly PlanPoint[],
  c: PlanPoint,
  globalToLocal: boolean,
): Points[] | string {
  const outcome = transform(global, local, c, globalToLocal);
  return typeof outcome === 'string'
    ? outcome
    : [new Points(toFixedDecimals(outcome.x, 3), toFixedDecimals(outcome.y, 3))];
}
