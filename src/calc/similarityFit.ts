/**
 * The four-parameter similarity transformation (shift, rotation, scale) from a source grid
 * to a target grid, fitted to any number of control points known in both, and the residual
 * of every control point against that fit.
 *
 * With two control points it is exactly the two-point similarity (with the scale held at
 * 1, only when their distances agree within 5 mm); with more it is the least-squares fit
 * about the centroids. Coordinates are first reduced to the first control point of each
 * grid, so that national-grid values of six figures lose none of their millimetres in the
 * sums of products.
 */
import {
  areTwoPointsCompatIn2Sys,
  distancesDiffer,
  planeOf,
  pointsTooClose,
  throughTwoPoints,
  type NumericPoint,
} from './coordinateTransformations.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { pairUnder1mm } from './geometry.ts';
import type { PlanPoint } from './records.ts';

/** One control point: where it is in the source and in the target grid, and whether the fit uses it. */
export interface ControlPoint {
  /** How messages and residuals name it; A, B, C… by its place where it has none. */
  readonly name?: string;
  readonly source: PlanPoint;
  readonly target: PlanPoint;
  readonly included: boolean;
}

/** Target minus fitted position of a control point, in metres. */
export interface Residual {
  readonly east: number;
  readonly north: number;
  readonly plane: number;
}

export interface SimilarityFit {
  /** Scale factor from source to target. */
  readonly scale: number;
  /** How much a bearing turns from the source grid to the target grid, clockwise, in degrees within (−180, 180]. */
  readonly rotation: number;
  /** One per control point, in order; points left out are measured against the fit of the others. */
  readonly residuals: readonly Residual[];
  /** The control points' names, in the same order. */
  readonly names: readonly string[];
  /** Root mean square of the plane residuals of the points used, in metres. */
  readonly rms: number;
  /**
   * Standard error of unit weight √(Σv² / r), in metres, from three points used on: r is
   * 2n − 4 for a free scale and 2n − 3 with the scale held at 1 (one parameter fewer).
   */
  readonly standardError?: number;
  /** A source point in the target grid. */
  apply(point: PlanPoint): NumericPoint;
}

export interface FitOptions {
  /** A rigid fit: the scale is held at 1 and only shift and rotation are fitted. */
  readonly scaleFixed: boolean;
  /** The source and target grids as the messages name them. */
  readonly gridNames?: readonly [string, string];
}

/** A, B, … Z, then AA, AB, …: the name of the control point at `index`. */
export function controlPointName(index: number): string {
  const letter = String.fromCharCode(65 + (index % 26));
  return index < 26 ? letter : `${controlPointName(Math.floor(index / 26) - 1)}${letter}`;
}

const nameOf = (controls: readonly ControlPoint[], index: number) => controls[index].name ?? controlPointName(index);

const TOO_FEW = 'Use at least two control points in the fit';
const NO_ROTATION =
  'These control points fix no rotation between the grids. Check that no grid has its eastings and northings swapped';

/**
 * Why two of the used points fix nothing, naming the first pair less than 1 mm apart in
 * either grid; with more than two used, leaving one out is the other way on.
 */
function pointsUnder1mm(
  controls: readonly ControlPoint[],
  usedIndices: readonly number[],
  grids: readonly [string, string],
): string | undefined {
  for (const [side, grid] of [
    ['source', grids[0]],
    ['target', grids[1]],
  ] as const) {
    const pair = pairUnder1mm(usedIndices.map((i) => controls[i][side]));
    if (!pair) continue;
    const names = pair.map((i) => nameOf(controls, usedIndices[i])) as [string, string];
    return usedIndices.length > 2
      ? pointsTooClose(names, grid, 'Correct one, or leave it out of the fit')
      : pointsTooClose(names, grid);
  }
  return undefined;
}

interface Similarity {
  /** Reduction origins of the source and target grids. */
  readonly sourceOrigin: NumericPoint;
  readonly targetOrigin: NumericPoint;
  /** Centroids in reduced coordinates. */
  readonly sourceCentroid: NumericPoint;
  readonly targetCentroid: NumericPoint;
  /** scale·cos and scale·sin of the anticlockwise rotation. */
  readonly a: number;
  readonly b: number;
  /** False when the points fix no rotation: a and b vanish within rounding (sums that overflow are left to the range check). */
  readonly turns: boolean;
}

const minus = (p: NumericPoint, q: NumericPoint): NumericPoint => ({ x: p.x - q.x, y: p.y - q.y });
const mean = (points: readonly NumericPoint[]): NumericPoint => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

function mapWith(fit: Similarity, point: PlanPoint): NumericPoint {
  const { sourceOrigin, targetOrigin, sourceCentroid: cS, targetCentroid: cT, a, b } = fit;
  const d = minus(minus(planeOf(point), sourceOrigin), cS);
  return {
    x: targetOrigin.x + (cT.x + a * d.x - b * d.y),
    y: targetOrigin.y + (cT.y + b * d.x + a * d.y),
  };
}

/** Below this share of Σ|s|·|t|, the sums of a least-squares fit are rounding only. */
const ROTATION_NOISE = 1e-12;

/** Least squares about the centroids of the reduced coordinates, for points no two of which coincide. */
function leastSquares(used: readonly ControlPoint[]): Similarity {
  const sourceOrigin = planeOf(used[0].source);
  const targetOrigin = planeOf(used[0].target);
  const source = used.map((p) => minus(planeOf(p.source), sourceOrigin));
  const target = used.map((p) => minus(planeOf(p.target), targetOrigin));
  const cS = mean(source);
  const cT = mean(target);
  let dot = 0;
  let cross = 0;
  let spread = 0;
  let lengths = 0;
  source.forEach((p, i) => {
    const s = minus(p, cS);
    const t = minus(target[i], cT);
    dot += s.x * t.x + s.y * t.y;
    cross += s.x * t.y - s.y * t.x;
    spread += s.x * s.x + s.y * s.y;
    lengths += Math.hypot(s.x, s.y) * Math.hypot(t.x, t.y);
  });
  return {
    sourceOrigin,
    targetOrigin,
    sourceCentroid: cS,
    targetCentroid: cT,
    a: dot / spread,
    b: cross / spread,
    // A mirrored grid cancels the sums; what is left is rounding, far below any real turn.
    turns: !(Math.hypot(dot, cross) <= ROTATION_NOISE * lengths),
  };
}

/** Exactly the two-point similarity; the 5 mm distance rule holds only with the scale fixed at 1. */
function throughTwo(
  used: readonly ControlPoint[],
  names: readonly [string, string],
  grids: readonly [string, string],
  scaleFixed: boolean,
): Similarity | string {
  const [source, target] = [used.map((p) => p.source), used.map((p) => p.target)];
  if (scaleFixed && !areTwoPointsCompatIn2Sys(source, target)) {
    return `${distancesDiffer(names, grids, source, target)}, or choose Free scale`;
  }
  const fit = throughTwoPoints(source, target);
  if (fit === undefined) return pointsTooClose(names, grids[0]);
  const zero = { x: 0, y: 0 };
  return { ...fit, sourceOrigin: zero, targetOrigin: zero, turns: true };
}

/** The rigid fit of the same rotation: the least-squares rotation does not depend on the scale. */
function withUnitScale(fit: Similarity): Similarity {
  const scale = Math.hypot(fit.a, fit.b);
  return { ...fit, a: fit.a / scale, b: fit.b / scale };
}

/** The clockwise turn of bearings for the anticlockwise coefficients a, b, within (−180, 180]. */
function bearingTurn(a: number, b: number): number {
  const turn = (-Math.atan2(b, a) * 180) / Math.PI;
  return turn === -180 || Object.is(turn, -0) ? Math.abs(turn) : turn;
}

/**
 * The fit of the included control points, with every control point's residual against
 * it, or the message saying why the control points allow none: fewer than two included,
 * two included points less than 1 mm apart in either grid, the two-point distance rule
 * (scale fixed at 1), points that fix no rotation, or figures too vast for numbers.
 * Every coordinate text must be a number ("" is 0).
 */
export function fitSimilarity(
  controls: readonly ControlPoint[],
  { scaleFixed, gridNames = ['source', 'target'] }: FitOptions,
): SimilarityFit | string {
  const usedIndices = controls.flatMap((p, i) => (p.included ? [i] : []));
  if (usedIndices.length < 2) return TOO_FEW;
  const tooClose = pointsUnder1mm(controls, usedIndices, gridNames);
  if (tooClose) return tooClose;
  const used = usedIndices.map((i) => controls[i]);
  const names = [nameOf(controls, usedIndices[0]), nameOf(controls, usedIndices[1])] as const;
  const fitted = used.length === 2 ? throughTwo(used, names, gridNames, scaleFixed) : leastSquares(used);
  if (typeof fitted === 'string') return fitted;
  if (!fitted.turns) return NO_ROTATION;
  return report(controls, usedIndices, fitted, scaleFixed);
}

/** The fit with the residual of every control point, or the out-of-range message. */
function report(
  controls: readonly ControlPoint[],
  usedIndices: readonly number[],
  fitted: Similarity,
  scaleFixed: boolean,
): SimilarityFit | string {
  const fit = scaleFixed ? withUnitScale(fitted) : fitted;

  const residuals = controls.map(({ source, target }) => {
    const at = mapWith(fit, source);
    const given = planeOf(target);
    const east = given.x - at.x;
    const north = given.y - at.y;
    return { east, north, plane: Math.hypot(east, north) };
  });
  const n = usedIndices.length;
  const squares = usedIndices.reduce((sum, i) => sum + residuals[i].plane ** 2, 0);
  const rms = Math.sqrt(squares / n);
  // Two coordinates a point, less the parameters fitted: shift (2), rotation and, when free, scale.
  const redundancy = 2 * n - (scaleFixed ? 3 : 4);
  const standardError = n >= 3 ? Math.sqrt(squares / redundancy) : undefined;
  const scale = Math.hypot(fit.a, fit.b);
  const figures = [scale, fit.a, fit.b, rms, standardError ?? 0, ...residuals.map((r) => r.plane)];
  if (!figures.every(Number.isFinite)) return OUT_OF_RANGE;
  return {
    scale: scaleFixed ? 1 : scale,
    rotation: bearingTurn(fit.a, fit.b),
    residuals,
    names: controls.map((_, i) => nameOf(controls, i)),
    rms,
    standardError,
    apply: (point) => mapWith(fit, point),
  };
}
