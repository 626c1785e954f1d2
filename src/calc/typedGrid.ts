/**
 * Products of coordinates on site grids. A six- or seven-digit easting squared
 * leaves no room for millimetres in a double, so corners are reduced by the first
 * corner and counted in units of the finest decimal typed: the offsets are then
 * whole numbers and the products exact, whatever the grid's origin.
 */
import { readOrZero, typedDecimals } from './numbers.ts';
import type { PlanPoint } from './records.ts';

/** Finer than any survey is typed; keeps offsets of grid coordinates exact in units. */
const MAX_DECIMALS = 9;
/** Products below this are exact integers in a double. */
const EXACT_LIMIT = 2 ** 53;

interface Offset {
  readonly x: number;
  readonly y: number;
}

interface TypedGrid {
  /** Units per metre: 10 to the finest decimal typed. */
  readonly scale: number;
  /** Each point less the first, in units (whole numbers for typed decimals). */
  readonly offsets: readonly Offset[];
}

function typedGrid(points: readonly PlanPoint[]): TypedGrid {
  const texts = points.flatMap((p) => [p.xcorr, p.ycorr]);
  const decimals = Math.min(MAX_DECIMALS, Math.max(0, ...texts.map(typedDecimals)));
  const scale = 10 ** decimals;
  const [x0, y0] = points.length > 0 ? [readOrZero(points[0].xcorr), readOrZero(points[0].ycorr)] : [0, 0];
  // The difference of two typed decimals lies within a hair of a whole number of units.
  const inUnits = (metres: number) => Math.round(metres * scale);
  const offsets = points.map((p) => ({ x: inUnits(readOrZero(p.xcorr) - x0), y: inUnits(readOrZero(p.ycorr) - y0) }));
  return { scale, offsets };
}

/**
 * The sign of the cross product a × b of two offsets: 1 anticlockwise, −1
 * clockwise, 0 on one line; NaN when either is not a number. Exact for whole
 * units; beyond 2⁵³ within the rounding of the products.
 */
function crossSign(a: Offset, b: Offset): number {
  const [left, right] = [a.x * b.y, a.y * b.x];
  const bound = Math.abs(left) + Math.abs(right);
  const tolerance = bound < EXACT_LIMIT ? 0.5 : 4 * Number.EPSILON * bound;
  const cross = left - right;
  return Math.abs(cross) < tolerance ? 0 : Math.sign(cross);
}

/** Which way p → q → r turns as typed: 1 anticlockwise, −1 clockwise, 0 on one line. */
export function turnOf(p: PlanPoint, q: PlanPoint, r: PlanPoint): number {
  const [, b, c] = typedGrid([p, q, r]).offsets;
  return crossSign(b, c);
}

/** True when every point lies on one line as typed (coincident points included); true for fewer than three. */
export function areOnOneLine(points: readonly PlanPoint[]): boolean {
  const { offsets } = typedGrid(points);
  const direction = offsets.find((o) => o.x !== 0 || o.y !== 0);
  return direction === undefined || offsets.every((o) => crossSign(direction, o) === 0);
}

/** Shoelace area |Σ (x_i·y_(i+1) − y_i·x_(i+1))| / 2 of the closed outline on reduced coordinates, in m²; 0 for fewer than three points. */
export function shoelaceArea(points: readonly PlanPoint[]): number {
  const { scale, offsets } = typedGrid(points);
  let sum = 0;
  offsets.forEach((p, i) => {
    const q = offsets[(i + 1) % offsets.length];
    sum += p.x * q.y - p.y * q.x;
  });
  return sum === 0 ? 0 : Math.abs(sum) / 2 / (scale * scale);
}
