/**
 * Site-grid figures decided on what was typed, not on binary noise.
 *
 * A six- or seven-digit easting squared leaves no room for millimetres in a
 * double, so for products of coordinates the corners are reduced by the first
 * corner and counted in units of the finest decimal typed: the offsets are then
 * whole numbers and the products exact, whatever the grid's origin.
 *
 * Millimetre rules are decided on the length rounded to a tenth of a millimetre:
 * 523146.272 − 523146.271 is 0.000999999… as doubles, yet the points are 1 mm
 * apart as typed.
 */
import { planeOfPoints } from './planeReading.ts';
import type { PlanPoint } from './records.ts';
import { typedDecimals } from './typedDecimal.ts';

/** Finer than any survey is typed; keeps offsets of grid coordinates exact in units. */
const MAX_DECIMALS = 9;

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

// One calculation asks several rules of the same list of points; each list is read once.
const grids = new WeakMap<readonly PlanPoint[], TypedGrid>();

function typedGrid(points: readonly PlanPoint[]): TypedGrid {
  const kept = grids.get(points);
  if (kept) return kept;
  const grid = readGrid(points);
  grids.set(points, grid);
  return grid;
}

function readGrid(points: readonly PlanPoint[]): TypedGrid {
  const plane = planeOfPoints(points);
  let finest = -Infinity;
  for (const [x, y] of plane) finest = Math.max(finest, typedDecimals(x), typedDecimals(y));
  const scale = 10 ** Math.min(MAX_DECIMALS, finest);
  const [x0, y0] = plane[0] ?? [0, 0];
  // The difference of two typed decimals lies within a hair of a whole number of units.
  const offsets = plane.map(([x, y]) => ({ x: Math.round((x - x0) * scale), y: Math.round((y - y0) * scale) }));
  return { scale, offsets };
}

/**
 * The sign of the cross product a × b of two offsets: 1 anticlockwise, −1
 * clockwise, 0 on one line; NaN when either is not a number. Whole units within
 * 2⁵³ are exact; beyond, within the rounding of the products (which are nearly
 * equal where it matters).
 */
function crossSign(a: Offset, b: Offset): number {
  const left = a.x * b.y;
  const cross = left - a.y * b.x;
  return Math.abs(cross) < Math.max(0.5, 8 * Number.EPSILON * Math.abs(left)) ? 0 : Math.sign(cross);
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

const TENTHS_PER_METRE = 10_000;

/** The length in whole tenths of a millimetre. */
const tenthsOfMm = (metres: number) => Math.round(metres * TENTHS_PER_METRE);

/** True when `metres` is less than `mm` millimetres, to the tenth of a millimetre; false for NaN. */
export function isUnderMm(metres: number, mm: number): boolean {
  return tenthsOfMm(metres) < mm * 10;
}
