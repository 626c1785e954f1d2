/**
 * A horizontal alignment of one element, a straight or a circular arc, and the two ways
 * between a plan position and a distance along it and an offset from it. Offsets are
 * positive to the right of the direction of increasing chainage. The work is done
 * relative to the start point, so that six-figure grid values keep their digits.
 */
import { areTwoPointsAndRadCompat2D, smallestRadius } from './circleGeometry.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';
import type { Outcome } from './outcome.ts';
import { cross, dot, isFiniteVector, offsetBetween, positionOf, type Vector } from './planeVector.ts';
import type { PlanPoint } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

/** The way an arc turns, walked from its start: left is anticlockwise on the plan. */
export type Turn = 'left' | 'right';

/** An alignment as typed: coordinates and the radius are texts in metres. */
export type AlignmentInput =
  | { readonly kind: 'straight'; readonly start: PlanPoint; readonly end: PlanPoint }
  | {
      readonly kind: 'arcByCentre';
      readonly start: PlanPoint;
      readonly end: PlanPoint;
      readonly centre: PlanPoint;
      readonly radius: string;
      readonly turn: Turn;
    }
  | {
      /** The shorter arc from start to end, at most a half circle, its centre on the side it turns to. */
      readonly kind: 'arcByRadius';
      readonly start: PlanPoint;
      readonly end: PlanPoint;
      readonly radius: string;
      readonly turn: Turn;
    };

interface Line {
  readonly kind: 'line';
  readonly direction: Vector;
}

interface Arc {
  readonly kind: 'arc';
  /** Relative to the start point. */
  readonly centre: Vector;
  readonly radius: number;
  /** Of the start from the centre, radians anticlockwise from east. */
  readonly startAngle: number;
  /** 1 turning left (anticlockwise), −1 turning right. */
  readonly sense: 1 | -1;
}

export type Alignment = (Line | Arc) & {
  /** The start point as typed; every other position is relative to it. */
  readonly start: PlanPoint;
  readonly origin: Vector;
  readonly length: number;
};

/** Where a point lies against the alignment. */
export interface Station {
  /** From the start, along the alignment. */
  readonly along: number;
  /** Positive right, negative left. */
  readonly offset: number;
  /** The foot of the perpendicular, relative to the start point. */
  readonly foot: Vector;
}

/**
 * Longest chord and largest radius (m) worked with: rounding in the walked angle grows with
 * the radius, and an alignment this long is no site's.
 */
const MAX_METRES = 1e9;

/** Off the circle by more than this (m), a typed start or end is taken for a typo. */
const OFF_CIRCLE_TOLERANCE_MM = 5;
const TWO_PI = 2 * Math.PI;

const metres = (value: number) => toFixedDecimals(value, 3);

function offCircle(which: 'start' | 'end', distance: number, radius: number): string | undefined {
  if (isUnderMm(Math.abs(distance - radius), OFF_CIRCLE_TOLERANCE_MM)) return undefined;
  return `The ${which} point is ${metres(distance)} m from the centre, not the radius of ${metres(radius)} m. Check the ${which} point, the centre or the radius`;
}

/** The sweep in [0, 2π) from the start angle to `angle`, walked the arc's way. */
function sweepTo(arc: Pick<Arc, 'startAngle' | 'sense'>, angle: number): number {
  const sweep = (arc.sense * (angle - arc.startAngle)) % TWO_PI;
  return sweep < 0 ? sweep + TWO_PI : sweep;
}

function arcOf(
  { start, origin }: Pick<Alignment, 'start' | 'origin'>,
  centre: Vector,
  radius: number,
  turn: Turn,
  toEnd: Vector,
): Outcome<Alignment> {
  const sense = turn === 'left' ? 1 : -1;
  const startAngle = Math.atan2(-centre.y, -centre.x);
  const sweep = sweepTo({ startAngle, sense }, Math.atan2(toEnd.y - centre.y, toEnd.x - centre.x));
  const length = radius * sweep;
  if (!Number.isFinite(length)) return { message: OUT_OF_RANGE };
  // An end typed a hair off the circle, on the start's own radius.
  if (isUnderMm(length, 1)) {
    return {
      message: 'The arc from the start to the end is less than 1 mm long. Check the start, the end and the centre',
    };
  }
  return { kind: 'arc', start, origin, centre, radius, startAngle, sense, length };
}

/** The alignment, or why the figures typed make none. */
export function alignmentOf(input: AlignmentInput): Outcome<Alignment> {
  const { start } = input;
  const origin = positionOf(start);
  const toEnd = offsetBetween(input.start, input.end);
  const chord = Math.hypot(toEnd.x, toEnd.y);
  if (!isFiniteVector(origin) || !(chord <= MAX_METRES)) return { message: OUT_OF_RANGE };
  if (isUnderMm(chord, 1)) {
    return {
      message: 'The start and end are less than 1 mm apart, so they make no alignment. Check their coordinates',
    };
  }
  if (input.kind === 'straight') {
    return { kind: 'line', start, origin, direction: { x: toEnd.x / chord, y: toEnd.y / chord }, length: chord };
  }
  const radius = readOrZero(input.radius);
  if (!(radius <= MAX_METRES)) {
    return { message: 'A radius this large is a straight line on site. Set it out as a straight' };
  }
  if (input.kind === 'arcByCentre') {
    const centre = offsetBetween(input.start, input.centre);
    const problem =
      offCircle('start', Math.hypot(centre.x, centre.y), radius) ??
      offCircle('end', Math.hypot(toEnd.x - centre.x, toEnd.y - centre.y), radius);
    return problem ? { message: problem } : arcOf({ start, origin }, centre, radius, input.turn, toEnd);
  }
  if (!areTwoPointsAndRadCompat2D([input.start, input.end], radius)) {
    return {
      message: `The start and end are ${metres(chord)} m apart. Use a radius of at least ${metres(smallestRadius(input.start, input.end))} m`,
    };
  }
  // The centre lies on the side the arc turns to, h from the middle of the chord.
  const h = Math.sqrt(Math.max(0, radius * radius - (chord / 2) * (chord / 2)));
  const toSide = input.turn === 'left' ? 1 : -1;
  const centre = { x: toEnd.x / 2 - (toSide * h * toEnd.y) / chord, y: toEnd.y / 2 + (toSide * h * toEnd.x) / chord };
  return arcOf({ start, origin }, centre, radius, input.turn, toEnd);
}

const BEYOND_MM = 1;

/** Why a position has no station: before the start or past the end by `by` metres, or at the centre. */
export type Off = { readonly beyond: 'start' | 'end'; readonly by: number } | { readonly atCentre: true };

/** A typed point relative to the alignment's start, exact in the typed decimals. */
export const relativeTo = (alignment: Alignment, p: PlanPoint): Vector => offsetBetween(alignment.start, p);

/** The station of a position relative to the start point; beyond the ends by up to 1 mm counts as on. */
export function stationOf(alignment: Alignment, p: Vector): Station | Off {
  if (alignment.kind === 'line') {
    const { direction: u, length } = alignment;
    const along = dot(p, u);
    if (along < 0 && !isUnderMm(-along, BEYOND_MM)) return { beyond: 'start', by: -along };
    if (along > length && !isUnderMm(along - length, BEYOND_MM)) return { beyond: 'end', by: along - length };
    return { along, offset: cross(p, u), foot: { x: u.x * along, y: u.y * along } };
  }
  const { centre, radius, sense, length } = alignment;
  const v = { x: p.x - centre.x, y: p.y - centre.y };
  const fromCentre = Math.hypot(v.x, v.y);
  if (isUnderMm(fromCentre, 1)) return { atCentre: true };
  const swept = sweepTo(alignment, Math.atan2(v.y, v.x));
  const [pastEnd, beforeStart] = [radius * swept - length, radius * (TWO_PI - swept)];
  let along = radius * swept;
  if (pastEnd > 0 && isUnderMm(beforeStart, BEYOND_MM)) along = -beforeStart;
  else if (pastEnd > 0 && !isUnderMm(pastEnd, BEYOND_MM)) {
    return beforeStart < pastEnd ? { beyond: 'start', by: beforeStart } : { beyond: 'end', by: pastEnd };
  }
  const scale = radius / fromCentre;
  return {
    along,
    offset: sense * (fromCentre - radius),
    foot: { x: centre.x + v.x * scale, y: centre.y + v.y * scale },
  };
}

/**
 * The position relative to the start point at `along` and `offset`, or why there is none:
 * beyond an end by more than 1 mm, or an offset that reaches an arc's centre.
 */
export function positionAt(alignment: Alignment, along: number, offset: number): Vector | Off {
  const { length } = alignment;
  if (along < 0 && !isUnderMm(-along, BEYOND_MM)) return { beyond: 'start', by: -along };
  if (along > length && !isUnderMm(along - length, BEYOND_MM)) return { beyond: 'end', by: along - length };
  if (alignment.kind === 'line') {
    const { x, y } = alignment.direction;
    // Right of the direction (x, y) is (y, −x).
    return { x: x * along + y * offset, y: y * along - x * offset };
  }
  const { centre, radius, sense, startAngle } = alignment;
  const fromCentre = radius + sense * offset;
  if (!(fromCentre > 0)) return { atCentre: true };
  const angle = startAngle + (sense * along) / radius;
  return { x: centre.x + fromCentre * Math.cos(angle), y: centre.y + fromCentre * Math.sin(angle) };
}

/** An offset as shown: 3 decimals and the side, "2.500 L" or "2.500 R"; a nil offset is "0.000". */
export function offsetText(offset: number): string {
  const text = metres(Math.abs(offset));
  if (Number(text) === 0) return metres(0);
  return `${text} ${offset < 0 ? 'L' : 'R'}`;
}
