/**
 * Set-out points along a circular arc, from two points and a radius or from
 * three points, walked clockwise from A. Coordinates are texts in metres; the
 * radius, offset and interval are numbers in metres.
 */
import { planSetOut, spaceSetOut, type SetOutArc } from './arcWalk.ts';
import {
  are3PointsCollinearorCurvingAway,
  areTwoPointsAndRadCompat2D,
  getCenterOfCircleBy2PAndRad,
  getCenterOfCircleBy3P,
  getEuclideanDistanceBetPoints,
  getRadiusOfCircleBy3P,
  planeOf,
  smallestRadius,
  type Plane,
} from './circleGeometry.ts';
import { pairUnder1mm } from './geometry.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';
import { roundUp } from './roundUp.ts';
import { isUnderMm, turnOf } from './typedGrid.ts';
import {
  errorResult,
  type MultiReturn,
  type PlanPoint,
  type Points,
  type Points3,
  type Result,
  type SpacePoint,
} from './records.ts';

const TWO_PI = 6.283185307179586;
const MAX_INTERVALS = 25;
/**
 * Largest radius (m) set out. Rounding in the centre and in the walked angle
 * grows with the radius: up to here it stays below 0.01 mm, from about 1e12 m
 * it reaches the third decimal. An arc this flat is a straight line on site.
 */
const MAX_RADIUS = 1e9;

const pointsTooClose = ([p, q]: readonly string[]) =>
  `Points ${p} and ${q} are less than 1 mm apart. Check their coordinates`;
const RADIUS_TOO_LARGE = 'A radius this large is a straight line on site. Set it out as a line';
const ON_ONE_LINE =
  'Points A, B and C lie on one straight line, so no arc passes through them. Check their coordinates';
const ANTICLOCKWISE = 'Points A, B and C turn anticlockwise. Swap A and C, as the arc is set out clockwise';
const LEVELS_TOO_LARGE = 'The levels are too large to work out. Check the levels typed';
const COORDINATES_TOO_LARGE = 'The coordinates are too large to work out. Check the coordinates typed';
const POINT_NAMES = ['A', 'B', 'C'];

/** The interval's field, as the screen labels it, for the two-point and three-point arcs. */
const INTERVAL_AB = 'arc length along AB';
const INTERVAL_AC = 'arc length along AC';

type PlanSetOut = MultiReturn<Points> | Result[];
type SpaceSetOut = MultiReturn<Points3> | Result[];

const tooManyIntervals = (length: number, interval: number) => length / interval > MAX_INTERVALS;

/**
 * The smallest interval in whole centimetres that walks `length` in at most 25
 * steps, tested with the very check the set-out applies, so that typing it works.
 */
export function smallestInterval(length: number): number {
  let centimetres = Math.max(1, roundUp((length * 100) / MAX_INTERVALS));
  // Past whole-number precision a step of one changes nothing: there is nothing to refine.
  if (!Number.isSafeInteger(centimetres)) return centimetres / 100;
  while (centimetres > 1 && !tooManyIntervals(length, (centimetres - 1) / 100)) centimetres--;
  while (tooManyIntervals(length, centimetres / 100)) centimetres++;
  return centimetres / 100;
}

const tooManyPointsMessage = (intervalField: string, length: number) =>
  `More than 25 points along the arc. Use an ${intervalField} of at least ${toFixedDecimals(smallestInterval(length), 2)} m`;

const radiusTooShort = (a: PlanPoint, b: PlanPoint, d: number) =>
  `A and B are ${toFixedDecimals(d, 3)} m apart. Use a radius of at least ${toFixedDecimals(smallestRadius(a, b), 3)} m`;

/** The offset in whole millimetres nearest the centre that still leaves a set-out radius. */
const offsetPastCentre = (radius: number) =>
  `The offset reaches the centre of the arc. Use an offset of ${Math.floor(-radius * 1000) + 1} mm or more`;

interface Circle {
  readonly centre: Points;
  readonly radius: number;
}

/**
 * The arc of `sweep` radians clockwise from `start` on the circle widened by
 * `offset`, or the error when the set-out radius is not usable or the arc needs
 * more than 25 intervals.
 */
function arcAlong(
  start: PlanPoint,
  { centre, radius }: Circle,
  sweep: number,
  offset: number,
  interval: number,
  intervalField: string,
): SetOutArc | Result[] {
  const setOutRadius = radius + offset;
  if (!(setOutRadius > 0)) return [errorResult(offsetPastCentre(radius))];
  if (!(setOutRadius <= MAX_RADIUS)) return [errorResult(RADIUS_TOO_LARGE)];
  const length = setOutRadius * sweep;
  if (tooManyIntervals(length, interval)) return [errorResult(tooManyPointsMessage(intervalField, length))];
  const { x: centreX, y: centreY } = planeOf(centre);
  const { x, y } = planeOf(start);
  const angle = Math.atan2(y - centreY, x - centreX);
  const startAngle = angle < 0 ? angle + TWO_PI : angle;
  return { centreX, centreY, radius, setOutRadius, startAngle, length, interval };
}

function twoPointArc(a: PlanPoint, b: PlanPoint, r: number, offset: number, interval: number): SetOutArc | Result[] {
  const d = getEuclideanDistanceBetPoints(a, b);
  // Coordinates of hundreds of digits put the points an infinite distance apart.
  if (!Number.isFinite(d)) return [errorResult(COORDINATES_TOO_LARGE)];
  if (isUnderMm(d, 1)) return [errorResult(pointsTooClose(POINT_NAMES))];
  if (!areTwoPointsAndRadCompat2D([a, b], r)) return [errorResult(radiusTooShort(a, b, d))];
  if (!(r <= MAX_RADIUS)) return [errorResult(RADIUS_TOO_LARGE)];
  const circle = { centre: getCenterOfCircleBy2PAndRad(a, b, r), radius: r };
  // A half circle within a tenth of a millimetre may have its chord a hair longer than the diameter.
  const halfAngle = Math.asin(Math.min(1, (0.5 * d) / r));
  return arcAlong(a, circle, 2 * halfAngle, offset, interval, INTERVAL_AB);
}

/**
 * Whether the clockwise arc A → B → C is the longer one: B and the centre lie
 * on the same side of the chord AC (a centre on the chord makes a half circle).
 */
function isLongerArc(a: PlanPoint, b: PlanPoint, c: PlanPoint, centre: Points): boolean {
  const [A, B, C, O] = [a, b, c, centre].map(planeOf);
  const sideOf = (p: Plane) => (C.x - A.x) * (p.y - A.y) - (C.y - A.y) * (p.x - A.x);
  const centreSide = sideOf(O);
  return centreSide === 0 || centreSide > 0 === sideOf(B) > 0;
}

function threePointArc(
  a: PlanPoint,
  b: PlanPoint,
  c: PlanPoint,
  offset: number,
  interval: number,
): SetOutArc | Result[] {
  const apart = [getEuclideanDistanceBetPoints(a, b), getEuclideanDistanceBetPoints(b, c)];
  if (!apart.every(Number.isFinite)) return [errorResult(COORDINATES_TOO_LARGE)];
  const close = pairUnder1mm([a, b, c]);
  if (close) return [errorResult(pointsTooClose(close.map((i) => POINT_NAMES[i])))];
  if (are3PointsCollinearorCurvingAway(a, b, c)) {
    return [errorResult(turnOf(a, b, c) > 0 ? ANTICLOCKWISE : ON_ONE_LINE)];
  }
  const radius = getRadiusOfCircleBy3P(a, b, c);
  // Points typed on one line often turn clockwise by a rounding error only, with a vast or infinite radius.
  if (!(radius <= MAX_RADIUS)) return [errorResult(ON_ONE_LINE)];
  const centre = getCenterOfCircleBy3P(a, b, c);
  // Rounding can make the chord of a half circle a hair longer than the diameter.
  const halfAngle = Math.asin(Math.min(1, (0.5 * getEuclideanDistanceBetPoints(c, a)) / radius));
  const sweep = isLongerArc(a, b, c, centre) ? TWO_PI - 2 * halfAngle : 2 * halfAngle;
  return arcAlong(a, { centre, radius }, sweep, offset, interval, INTERVAL_AC);
}

const levelOf = (p: SpacePoint) => readOrZero(p.zcorr);

/** The walk with levels from `startLevel` to `endLevel`, or the error row of the arc or of the levels. */
function withLevels(arc: SetOutArc | Result[], startLevel: number, endLevel: number): SpaceSetOut {
  if (Array.isArray(arc)) return arc;
  // Levels of hundreds of digits would make the interpolated levels Infinity.
  if (!Number.isFinite((endLevel - startLevel) * arc.length)) return [errorResult(LEVELS_TOO_LARGE)];
  return spaceSetOut(arc, startLevel, endLevel);
}

/**
 * Plan points every `interval` m along the shorter arc clockwise from A to B of
 * radius r (m), set out on radius r + offset (m), with the end point; or one error row.
 */
export function generateRadialSetOut2PAndRad(
  a: PlanPoint,
  b: PlanPoint,
  r: number,
  offset: number,
  interval: number,
): PlanSetOut {
  const arc = twoPointArc(a, b, r, offset, interval);
  return Array.isArray(arc) ? arc : planSetOut(arc);
}

/** As `generateRadialSetOut2PAndRad`, with levels (m) running linearly by arc distance from A's to B's. */
export function generateRadialSetOut2PAndRad3D(
  a: SpacePoint,
  b: SpacePoint,
  r: number,
  offset: number,
  interval: number,
): SpaceSetOut {
  const [startLevel, endLevel] = [a, b].map(levelOf);
  return withLevels(twoPointArc(a, b, r, offset, interval), startLevel, endLevel);
}

/**
 * Plan points every `interval` m along the arc clockwise from A through B to C
 * of the circle through them, set out on its radius + offset (m), with the end point; or one error row.
 */
export function generateRadialSetOut3P(
  a: PlanPoint,
  b: PlanPoint,
  c: PlanPoint,
  offset: number,
  interval: number,
): PlanSetOut {
  const arc = threePointArc(a, b, c, offset, interval);
  return Array.isArray(arc) ? arc : planSetOut(arc);
}

/** As `generateRadialSetOut3P`, with levels (m) running linearly by arc distance from A's to C's; B's is not used. */
export function generateRadialSetOut3P3D(
  a: SpacePoint,
  b: SpacePoint,
  c: SpacePoint,
  offset: number,
  interval: number,
): SpaceSetOut {
  const [startLevel, endLevel] = [a, c].map(levelOf);
  return withLevels(threePointArc(a, b, c, offset, interval), startLevel, endLevel);
}
