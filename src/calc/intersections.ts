/**
 * Intersections from two known points A and B: of two bearings, of two distances
 * (circles about A and B), and of a bearing from A with a distance from B. Coordinates
 * and distances are texts in metres, bearings texts in decimal degrees. The work is
 * done relative to A, so that six-figure grid values keep their digits.
 */
import { formatSetOutValue } from './arcWalk.ts';
import { directionFigure, type AngleUnit } from './angles.ts';
import { exactOrZero } from './exactDecimal.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';
import {
  along,
  bearingOf,
  cross,
  dot,
  isFiniteVector,
  offsetBetween,
  positionOf,
  unitOn,
  type Vector,
} from './planeVector.ts';
import { resultOf, type PlanPoint, type Result } from './records.ts';
import type { Outcome } from './outcome.ts';
import { isUnderMm } from './typedGrid.ts';

/** Within this (m), a line touches a circle, or two circles touch, at one point. */
const TOUCHING = 1e-4;

export interface Solution {
  /** "P", or "P1" and "P2" where there are two. */
  readonly name: string;
  /** Which of the two it is, for the reader: "on the left of A→B"; '' for a single one. */
  readonly where: string;
  readonly point: Vector;
  /** From A and from B to the point: bearings (degrees) and distances (m); no bearing from a point it sits on. */
  readonly fromA: Polar;
  readonly fromB: Polar;
}

export interface Polar {
  readonly bearing?: number;
  readonly distance: number;
}

export interface Intersection {
  readonly solutions: readonly Solution[];
  /** Said beside the solution when there is one where two could be. */
  readonly note?: string;
}

const metres = (value: number) => toFixedDecimals(value, 3);

/** The two points read relative to A. */
function baseOf(a: PlanPoint, b: PlanPoint) {
  const origin = positionOf(a);
  const toB = offsetBetween(a, b);
  return { origin, toB, length: Math.hypot(toB.x, toB.y) };
}

function polarOf(offset: Vector): Polar {
  const distance = Math.hypot(offset.x, offset.y);
  return isUnderMm(distance, 1) ? { distance } : { bearing: bearingOf(offset), distance };
}

/** The solutions found at these offsets from A, or out of range when any overflowed. */
function solved(
  { origin, toB }: { origin: Vector; toB: Vector },
  found: readonly (readonly [name: string, where: string, offset: Vector])[],
  note?: string,
): Outcome<Intersection> {
  const solutions = found.map(([name, where, offset]) => ({
    name,
    where,
    point: { x: origin.x + offset.x, y: origin.y + offset.y },
    fromA: polarOf(offset),
    fromB: polarOf({ x: offset.x - toB.x, y: offset.y - toB.y }),
  }));
  const finite = solutions.every(
    (s) => isFiniteVector(s.point) && Number.isFinite(s.fromA.distance) && Number.isFinite(s.fromB.distance),
  );
  return finite ? { solutions, note } : { message: OUT_OF_RANGE };
}

/** True when the typed bearings differ by a whole number of half turns, as typed. */
function areParallel(alpha: string, beta: string): boolean {
  const halfTurns = exactOrZero(alpha).minus(exactOrZero(beta)).over(180);
  return halfTurns.minus(halfTurns.ceil()).sign === 0;
}

/** Where the line from A on bearing α crosses the line from B on bearing β. */
export function bearingBearing(a: PlanPoint, alpha: string, b: PlanPoint, beta: string): Outcome<Intersection> {
  const base = baseOf(a, b);
  const [uA, uB] = [alpha, beta].map((bearing) => unitOn(readOrZero(bearing)));
  if (!isFiniteVector(base.toB)) return { message: OUT_OF_RANGE };
  if (areParallel(alpha, beta)) {
    return Math.abs(cross(uA, base.toB)) < TOUCHING
      ? {
          message:
            'The two bearings run along one line through A and B, so they cross everywhere on it. Check the bearings',
        }
      : { message: 'The two bearings are parallel, so their lines never cross. Check the bearings' };
  }
  const s = cross(base.toB, uB) / cross(uA, uB);
  return solved(base, [['P', '', along({ x: 0, y: 0 }, uA, s)]]);
}

/** Where the circle of radius rA about A crosses the one of radius rB about B: the one left of A→B first. */
export function distanceDistance(a: PlanPoint, rA: string, b: PlanPoint, rB: string): Outcome<Intersection> {
  const base = baseOf(a, b);
  const { toB, length: d } = base;
  if (!Number.isFinite(d)) return { message: OUT_OF_RANGE };
  if (isUnderMm(d, 1)) {
    return {
      message: 'A and B are less than 1 mm apart, so circles about them fix no crossing. Check their coordinates',
    };
  }
  const [ra, rb] = [rA, rB].map(readOrZero);
  const sum = exactOrZero(rA).plus(exactOrZero(rB)).toNumber();
  const difference = exactOrZero(rA).minus(exactOrZero(rB)).abs().toNumber();
  if (d - sum > TOUCHING) {
    return {
      message: `The circles do not meet: A and B are ${metres(d)} m apart, more than the two distances together (${metres(sum)} m). Check the distances`,
    };
  }
  if (difference - d > TOUCHING) {
    return {
      message: `The circles do not meet: one lies inside the other, as A and B are ${metres(d)} m apart, less than the difference of the distances (${metres(difference)} m). Check the distances`,
    };
  }
  const u = { x: toB.x / d, y: toB.y / d };
  const toChord = (ra * ra - rb * rb + d * d) / (2 * d);
  const foot = along({ x: 0, y: 0 }, u, toChord);
  if (Math.abs(d - sum) <= TOUCHING || Math.abs(d - difference) <= TOUCHING) {
    return solved(base, [['P', '', foot]], 'The circles touch at one point');
  }
  const half = Math.sqrt(Math.max(0, ra * ra - toChord * toChord));
  const left = { x: -u.y, y: u.x };
  return solved(base, [
    ['P1', 'on the left of A→B', along(foot, left, half)],
    ['P2', 'on the right', along(foot, left, -half)],
  ]);
}

/** Where the line from A on bearing α crosses the circle of radius r about B: in order along the bearing. */
export function bearingDistance(a: PlanPoint, alpha: string, b: PlanPoint, r: string): Outcome<Intersection> {
  const base = baseOf(a, b);
  if (!isFiniteVector(base.toB)) return { message: OUT_OF_RANGE };
  const u = unitOn(readOrZero(alpha));
  const radius = readOrZero(r);
  const toFoot = dot(base.toB, u);
  const miss = Math.abs(cross(u, base.toB));
  if (miss - radius > TOUCHING) {
    return {
      message: `The line from A on this bearing passes ${metres(miss)} m from B, farther than the distance ${metres(radius)} m, so it does not meet the circle. Check the bearing or the distance`,
    };
  }
  const foot = along({ x: 0, y: 0 }, u, toFoot);
  if (Math.abs(miss - radius) <= TOUCHING)
    return solved(base, [['P', '', foot]], 'The line touches the circle at one point');
  const half = Math.sqrt(radius * radius - miss * miss);
  return solved(base, [
    ['P1', 'the first along the bearing from A', along(foot, u, -half)],
    ['P2', 'the second', along(foot, u, half)],
  ]);
}

/** Which of the figures from A and B each kind of intersection shows: those not typed. */
export type Shown = 'distances' | 'bearings' | 'distanceFromA';

function polarResult(
  from: 'A' | 'B',
  name: string,
  polar: Polar,
  show: 'bearing' | 'distance',
  unit: AngleUnit,
): Result {
  const title = `${show === 'distance' ? 'Distance' : 'Bearing'} ${from} to ${name}`;
  if (show === 'distance') return resultOf(title, metres(polar.distance), 'm');
  if (polar.bearing === undefined) return resultOf(title, `None: ${name} is at ${from}`);
  const bearing = directionFigure(polar.bearing, unit);
  return resultOf(title, bearing.value, bearing.unit);
}

/**
 * Per solution its easting and northing (3 decimals), then the figures from A and B
 * that were not typed: for two bearings the distances, for two distances the bearings,
 * for a bearing and a distance the distance from A and the bearing from B; bearings in `unit`.
 */
export function intersectionResults({ solutions, note }: Intersection, shown: Shown, unit: AngleUnit): Result[] {
  const [fromA, fromB] = (
    {
      distances: ['distance', 'distance'],
      bearings: ['bearing', 'bearing'],
      distanceFromA: ['distance', 'bearing'],
    } as const
  )[shown];
  const which = solutions.filter((s) => s.where !== '').map((s) => `${s.name} is ${s.where}`);
  return [
    ...solutions.flatMap((s) => [
      resultOf(`${s.name} easting`, formatSetOutValue(s.point.x), 'm'),
      resultOf(`${s.name} northing`, formatSetOutValue(s.point.y), 'm'),
      polarResult('A', s.name, s.fromA, fromA, unit),
      polarResult('B', s.name, s.fromB, fromB, unit),
    ]),
    ...(which.length === 0 ? [] : [resultOf('Note', which.join(', '))]),
    ...(note === undefined ? [] : [resultOf('Note', note)]),
  ];
}
