/**
 * Plane geometry on grid coordinates in metres: x is the easting, y the northing.
 * Bearings are whole-circle bearings in decimal degrees, clockwise from grid north.
 * Coordinates are read by the empty-as-zero rule unless stated otherwise.
 */
import { parseNumber, readOrZero, shortestText } from './numbers.ts';
import { Points, type PlanPoint, type SpacePoint } from './records.ts';
import { planeOfPoints } from './planeReading.ts';
import { areOnOneLine, isUnderMm, shoelaceArea } from './typedGrid.ts';

/** Plan distance √(dx² + dy²) between [x, y] text pairs, in metres; not rounded. */
export function getEuclideanDistance(a: readonly string[], b: readonly string[]): number {
  return planeDistance(readOrZero(a[0]) - readOrZero(b[0]), readOrZero(a[1]) - readOrZero(b[1]));
}

/** √(dx² + dy²), in metres: the one way every plan distance is taken, so that rules on it agree. */
export function planeDistance(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}

/** Wider than any pair under 1 mm apart can be along either axis, with room for rounding. */
const CELL_METRES = 0.002;
/** A point's own square and the eight around it, by their offsets. */
const AROUND = [-1, 0, 1];
const NONE: readonly number[] = [];
/** Measurements a point, on average, past which the points crowd one easting: squares instead. */
const SWEEP_LIMIT = 8;

interface PlanePoint {
  readonly x: number;
  readonly y: number;
  readonly index: number;
}

const underMm = (p: PlanePoint, q: PlanePoint) => isUnderMm(planeDistance(q.x - p.x, q.y - p.y), 1);
const inListOrder = (p: PlanePoint, q: PlanePoint) => [Math.min(p.index, q.index), Math.max(p.index, q.index)] as const;

/**
 * The first pair by easting, each point measured against those after it within 2 mm of
 * easting; `null` once that takes more than `SWEEP_LIMIT` measurements a point, as it
 * does where many points share an easting (a grid line).
 */
function sweptPair(plane: readonly PlanePoint[]): readonly [number, number] | undefined | null {
  let budget = SWEEP_LIMIT * plane.length;
  for (let i = 0; i < plane.length; i++) {
    const p = plane[i];
    for (let j = i + 1; j < plane.length && plane[j].x - p.x < CELL_METRES; j++) {
      if (--budget < 0) return null;
      if (underMm(p, plane[j])) return inListOrder(p, plane[j]);
    }
  }
  return undefined;
}

/** The same pair found through squares of 2 mm: each point measured only against its own square and the eight around it. */
function squaredPair(plane: readonly PlanePoint[]): readonly [number, number] | undefined {
  // The ranks of the points in each square, under a hash of its place: squares that share a hash only add candidates.
  const squares = new Map<number, number[]>();
  const squareOf = ({ x, y }: PlanePoint) => [Math.floor(x / CELL_METRES), Math.floor(y / CELL_METRES)];
  const hashOf = (i: number, j: number) => Math.imul(i | 0, 0x9e3779b1) ^ (j | 0);
  plane.forEach((p, rank) => {
    const [i, j] = squareOf(p);
    const key = hashOf(i, j);
    const square = squares.get(key);
    if (square) square.push(rank);
    else squares.set(key, [rank]);
  });
  for (const [rank, p] of plane.entries()) {
    const [i, j] = squareOf(p);
    let closest = Infinity;
    for (const di of AROUND) {
      for (const dj of AROUND) {
        for (const other of squares.get(hashOf(i + di, j + dj)) ?? NONE) {
          if (other > rank && other < closest && underMm(p, plane[other])) closest = other;
        }
      }
    }
    if (closest < Infinity) return inListOrder(p, plane[closest]);
  }
  return undefined;
}

/**
 * The indices, in list order, of a pair of points under 1 mm apart, or undefined: the
 * first pair by easting. The points are read once and sorted by easting; each is
 * measured against those that follow it within 2 mm of easting, or, where many share
 * an easting (a grid line), against those in its own square of 2 mm and the eight
 * around it, so that a table costs the same per point at any size. Points that do not
 * read as finite numbers are under 1 mm from nothing.
 */
export function pairUnder1mm(points: readonly PlanPoint[]): readonly [number, number] | undefined {
  const plane = planeOfPoints(points)
    .map(([x, y], index) => ({ x, y, index }))
    .filter(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))
    .sort((p, q) => p.x - q.x || p.index - q.index);
  const swept = sweptPair(plane);
  return swept === null ? squaredPair(plane) : swept;
}

/** Plan distance between the first two points of the list, in metres; further points are ignored. */
export function getEuclideanDistanceByPointsList(points: readonly PlanPoint[]): number {
  if (points.length < 2) throw new RangeError('A distance needs two points');
  const [p, q] = points;
  return getEuclideanDistance([p.xcorr, p.ycorr], [q.xcorr, q.ycorr]);
}

/** True unless every point of the list lies on one line as typed; false for fewer than three points. */
export function isNotCollinear(points: readonly PlanPoint[]): boolean {
  return !areOnOneLine(points);
}

export { shoelaceArea };

/** Length of the closed outline, in metres: each side in list order, then last back to first. */
export function getPerimeter(points: readonly PlanPoint[]): number {
  const plane = planeOfPoints(points);
  const side = ([ax, ay]: readonly number[], [bx, by]: readonly number[]) => planeDistance(ax - bx, ay - by);
  let perimeter = 0;
  for (let i = 0; i < plane.length - 1; i++) perimeter += side(plane[i], plane[i + 1]);
  return perimeter + side(plane[plane.length - 1], plane[0]);
}

/** Bearing atan2(Δx, Δy) · 180 / π from a to b, in degrees, shifted into [0, 360); 0 for coincident points. */
export function bearingBetweenTwoPoints(a: PlanPoint, b: PlanPoint): number {
  const dx = readOrZero(b.xcorr) - readOrZero(a.xcorr);
  const dy = readOrZero(b.ycorr) - readOrZero(a.ycorr);
  const bearing = (Math.atan2(dx, dy) * 180) / Math.PI;
  return bearing < 0 ? bearing + 360 : bearing;
}

/** Decimal degrees d + m / 60 + s / 3600 from a row of degrees, minutes, seconds, as shortest text. */
export function convertDMSToDegree(row: SpacePoint): string {
  return shortestText(readOrZero(row.xcorr) + readOrZero(row.ycorr) / 60 + readOrZero(row.zcorr) / 3600);
}

/** The decimal bearing of a degrees-minutes-seconds row that the caller must supply. */
export function bearingFromDms(row: SpacePoint | undefined): number {
  if (row === undefined) throw new RangeError('A bearing in degrees, minutes and seconds is needed');
  return parseNumber(convertDMSToDegree(row));
}

/**
 * The point at `distance` metres from a on a bearing (decimal, or the first DMS row
 * when `useDms`): θ = (90 − bearing) · π / 180, x = x_a + d·cos θ, y = y_a + d·sin θ.
 * The start point's coordinates must be numbers; the result holds shortest texts.
 */
export function pointFromBearingAndDistance(
  a: PlanPoint,
  distance: number,
  bearing: number,
  dmsRows: readonly SpacePoint[],
  useDms: boolean,
): Points {
  const degrees = useDms ? bearingFromDms(dmsRows[0]) : bearing;
  const theta = ((90 - degrees) * Math.PI) / 180;
  const x = parseNumber(a.xcorr) + distance * Math.cos(theta);
  const y = parseNumber(a.ycorr) + distance * Math.sin(theta);
  return new Points(shortestText(x), shortestText(y));
}
