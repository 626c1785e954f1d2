/**
 * Directions and offsets in the plan between typed points. The difference of two typed
 * coordinates is taken exactly before it becomes a double, so that six-figure grid values
 * keep their digits and a point 0.0005 m away is 0.0005 m away.
 */
import { exactOrZero, type Exact } from './exactDecimal.ts';
import { readOrZero } from './numbers.ts';
import type { PlanPoint } from './records.ts';

/** An offset or a position in metres: x along the easting, y along the northing. */
export interface Vector {
  readonly x: number;
  readonly y: number;
}

/** q − p, exact in the typed decimals. */
export interface ExactOffset {
  readonly dx: Exact;
  readonly dy: Exact;
}

export function exactOffset(p: PlanPoint, q: PlanPoint): ExactOffset {
  return {
    dx: exactOrZero(q.xcorr).minus(exactOrZero(p.xcorr)),
    dy: exactOrZero(q.ycorr).minus(exactOrZero(p.ycorr)),
  };
}

/** q − p in metres. */
export function offsetBetween(p: PlanPoint, q: PlanPoint): Vector {
  const { dx, dy } = exactOffset(p, q);
  return { x: dx.toNumber(), y: dy.toNumber() };
}

/** Plan length √(dx² + dy²), exact when it is a decimal (30 by 40 is 50), else the nearest double's. */
export function exactLength({ dx, dy }: ExactOffset): Exact {
  return dx.times(dx).plus(dy.times(dy)).sqrt();
}

/** Whole-circle bearing of an offset, atan2(x, y) in degrees within [0, 360); 0 for no offset. */
export function bearingOf({ x, y }: Vector): number {
  const bearing = (Math.atan2(x, y) * 180) / Math.PI;
  return bearing < 0 ? bearing + 360 : bearing;
}

/** The unit offset on a whole-circle bearing (degrees). */
export function unitOn(bearing: number): Vector {
  const radians = (bearing * Math.PI) / 180;
  return { x: Math.sin(radians), y: Math.cos(radians) };
}

/** p moved by `distance` along the unit offset u. */
export function along(p: Vector, u: Vector, distance: number): Vector {
  return { x: p.x + u.x * distance, y: p.y + u.y * distance };
}

/** The position of a typed point, by the empty-as-zero rule. */
export function positionOf(p: PlanPoint): Vector {
  return { x: readOrZero(p.xcorr), y: readOrZero(p.ycorr) };
}

/** x·y' − y·x': positive when v' turns anticlockwise from v. */
export const cross = (v: Vector, w: Vector) => v.x * w.y - v.y * w.x;

export const dot = (v: Vector, w: Vector) => v.x * w.x + v.y * w.y;

export const isFiniteVector = ({ x, y }: Vector) => Number.isFinite(x) && Number.isFinite(y);
