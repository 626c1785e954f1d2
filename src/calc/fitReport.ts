/** The figures of a similarity fit as the screen and its CSV show them. */
import { turnFigure, type AngleUnit } from './angles.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { toFixedDecimals } from './numbers.ts';
import { resultOf, type PlanPoint, type Result } from './records.ts';
import type { SimilarityFit } from './similarityFit.ts';

const MM = 1000;

/** Fixed decimals without the sign of a value that rounds to zero: a residual of −0.0 mm reads as none. */
const fixed = (value: number, decimals: number) => toFixedDecimals(value, decimals).replace(/^-(0\.?0*)$/, '$1');

/**
 * Scale factor (8 decimals, as surveyors write it), its difference from 1 in ppm, the
 * rotation (in `angles`), the RMS of the residuals and, from three points on, the
 * standard error of unit weight.
 */
export function fitResults(fit: SimilarityFit, angles: AngleUnit): Result[] {
  const rotation = turnFigure(fit.rotation, angles);
  return [
    resultOf('Scale factor', toFixedDecimals(fit.scale, 8)),
    resultOf('Scale difference', fixed((fit.scale - 1) * 1e6, 1), 'ppm'),
    resultOf('Rotation (clockwise)', rotation.value, rotation.unit),
    resultOf('RMS of residuals', fixed(fit.rms * MM, 1), 'mm'),
    ...(fit.standardError === undefined
      ? []
      : [resultOf('Standard error of unit weight', fixed(fit.standardError * MM, 1), 'mm')]),
  ];
}

/** Each control point's ΔE, ΔN and plane residual in mm, one decimal. */
export function residualRows(fit: SimilarityFit): string[][] {
  return fit.residuals.map((r) => [r.east, r.north, r.plane].map((metres) => fixed(metres * MM, 1)));
}

/** The names of the control points whose plane residual is above the tolerance (mm). */
export function pointsAboveTolerance(fit: SimilarityFit, toleranceMm: number): string[] {
  return fit.residuals.flatMap((r, i) => (r.plane * MM > toleranceMm ? [fit.names[i]] : []));
}

/** The message naming the control points whose residual is above the tolerance, or undefined. */
export function toleranceMessage(fit: SimilarityFit, toleranceMm: number): string | undefined {
  const names = pointsAboveTolerance(fit, toleranceMm);
  if (names.length === 0) return undefined;
  const tolerance = `${toFixedDecimals(toleranceMm, 1).replace(/\.0$/, '')} mm`;
  return names.length === 1
    ? `The residual of point ${names[0]} is above ${tolerance}. Check ${names[0]}, or leave it out of the fit`
    : `The residuals of points ${names.join(', ')} are above ${tolerance}. Check them, or leave the largest out of the fit`;
}

/** Easting and northing of each point in the target grid, 3 decimals; the out-of-range message when one overflows. */
export function transformedRows(fit: SimilarityFit, points: readonly PlanPoint[]): string[][] | string {
  const mapped = points.map((p) => fit.apply(p));
  if (!mapped.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))) return OUT_OF_RANGE;
  return mapped.map((p) => [toFixedDecimals(p.x, 3), toFixedDecimals(p.y, 3)]);
}
