/**
 * Plane circle geometry for radial setting out. Coordinates are texts in metres
 * (x the easting, y the northing; empty reads as 0); centres come back as the
 * shortest texts of the computed doubles, unrounded.
 */
import { readOrZero, shortestText } from './numbers.ts';
import { Points, type PlanPoint } from './records.ts';
import { getEuclideanDistanceByPointsList, shoelaceArea } from './tableCal.ts';
import { isUnderMm, turnOf } from './typedGrid.ts';

/** Areas within this of each other (m²) count as equal when placing a point in a triangle. */
const AREA_TOLERANCE = 1e-6;

export interface Plane {
  readonly x: number;
  readonly y: number;
}

/** The easting and northing of a point, by the empty-as-zero rule. */
export const planeOf = (p: PlanPoint): Plane => ({ x: readOrZero(p.xcorr), y: readOrZero(p.ycorr) });

/** Plan distance √((xP − xQ)² + (yP − yQ)²), in metres. */
// Kept as named; do not rename.
export function getEuclideanDistanceBetPoints(p: PlanPoint, q: PlanPoint): number {
  const { x: xP, y: yP } = planeOf(p);
  const { x: xQ, y: yQ } = planeOf(q);
  return Math.sqrt((xP - xQ) * (xP - xQ) + (yP - yQ) * (yP - yQ));
}

/**
 * Centre of the circle of radius r (m) through A and B on the right of the
 * direction A → B: the chord's midpoint moved h = √(r² − (d/2)²) along the
 * normal, so the shorter arc runs clockwise from A to B. The caller makes sure
 * that d ≥ 1 mm and r ≥ d/2 within a tenth of a millimetre; a radius that short
 * of d/2 is a half circle.
 */
export function getCenterOfCircleBy2PAndRad(a: PlanPoint, b: PlanPoint, r: number): Points {
  const { x: xA, y: yA } = planeOf(a);
  const { x: xB, y: yB } = planeOf(b);
  const d = getEuclideanDistanceBetPoints(a, b);
  const h = Math.sqrt(Math.max(0, r * r - (d / 2) * (d / 2)));
  const easting = (xA + xB) / 2 + (h * (yB - yA)) / d;
  const northing = (yA + yB) / 2 + (h * (xA - xB)) / d;
  return new Points(shortestText(easting), shortestText(northing));
}

/**
 * Twice the circumcentre's offsets (X, Y) from A, with A moved to the origin:
 * Y = ((a² + b²)c − (c² + e²)a) / (bc − ae), X from B's offsets, or C's when B
 * is due north or south of A.
 */
function doubledCircumcentreOffsets(a: PlanPoint, b: PlanPoint, c: PlanPoint): Plane {
  const A = planeOf(a);
  const B = planeOf(b);
  const C = planeOf(c);
  const [dxB, dyB, dxC, dyC] = [B.x - A.x, B.y - A.y, C.x - A.x, C.y - A.y];
  const y = ((dxB * dxB + dyB * dyB) * dxC - (dxC * dxC + dyC * dyC) * dxB) / (dyB * dxC - dxB * dyC);
  const x = dxB === 0 ? (dxC * dxC + dyC * dyC - dyC * y) / dxC : (dxB * dxB + dyB * dyB - dyB * y) / dxB;
  return { x, y };
}

/** Circumcentre of A, B, C (m): A + (X, Y) × 0.5. Collinear points give non-finite texts. */
export function getCenterOfCircleBy3P(a: PlanPoint, b: PlanPoint, c: PlanPoint): Points {
  const { x, y } = doubledCircumcentreOffsets(a, b, c);
  const origin = planeOf(a);
  return new Points(shortestText(origin.x + x * 0.5), shortestText(origin.y + y * 0.5));
}

/** Radius of the circle through A, B, C: √(X² + Y²) × 0.5, in metres. */
export function getRadiusOfCircleBy3P(a: PlanPoint, b: PlanPoint, c: PlanPoint): number {
  const { x, y } = doubledCircumcentreOffsets(a, b, c);
  return Math.sqrt(x * x + y * y) * 0.5;
}

/**
 * True unless A, B, C turn clockwise as typed: on one line, anticlockwise, or not
 * numbers. The turn is decided on coordinates reduced to A, to the typed decimals.
 */
// Kept as named; do not rename.
export function are3PointsCollinearorCurvingAway(a: PlanPoint, b: PlanPoint, c: PlanPoint): boolean {
  return !(turnOf(a, b, c) < 0);
}

/**
 * True when P lies in triangle ABC, edges and vertices included: the areas of
 * PBC, APC and ABP add up to ABC's within 1e-6 m².
 */
export function isPointInsideTriangle(a: PlanPoint, b: PlanPoint, c: PlanPoint, p: PlanPoint): boolean {
  const [t, t1, t2, t3] = [
    [a, b, c],
    [p, b, c],
    [a, p, c],
    [a, b, p],
  ].map(shoelaceArea);
  return Math.abs(t - t1 - t2 - t3) < AREA_TOLERANCE;
}

/** True when any of AB, BC, CA (in that order) is less than 1 mm long, to the tenth of a millimetre. */
export function areTwoPointsIdentical(a: PlanPoint, b: PlanPoint, c: PlanPoint): boolean {
  return [
    [a, b],
    [b, c],
    [c, a],
  ].some(([p, q]) => isUnderMm(getEuclideanDistanceBetPoints(p, q), 1));
}

/**
 * True when the chord between the first two points fits a circle of radius r (m):
 * d/2 exceeds r by less than a tenth of a millimetre, so that a half circle
 * typed to the millimetre is one.
 */
export function areTwoPointsAndRadCompat2D(points: readonly PlanPoint[], r: number): boolean {
  return isUnderMm(0.5 * getEuclideanDistanceByPointsList(points) - r, 0.1);
}

/**
 * The smallest radius in whole millimetres that the chord between a and b fits, tested
 * with the very check the set-out applies, so that typing it works.
 */
export function smallestRadius(a: PlanPoint, b: PlanPoint): number {
  const fits = (millimetres: number) => areTwoPointsAndRadCompat2D([a, b], millimetres / 1000);
  let millimetres = Math.ceil(0.5 * getEuclideanDistanceBetPoints(a, b) * 1000);
  if (!Number.isSafeInteger(millimetres)) return millimetres / 1000;
  while (millimetres > 1 && fits(millimetres - 1)) millimetres--;
  while (!fits(millimetres)) millimetres++;
  return millimetres / 1000;
}
