/** Walking a set-out arc clockwise in steps along it, and writing out its points. */
import { toFixedDecimals } from './numbers.ts';
import { Points, Points3, resultOf, type MultiReturn, type PlanPoint } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

/** Decimals of every coordinate, level, length and radius that a set-out writes. */
export const decimalPlace = 3;

/** A circular arc ready to be walked clockwise (decreasing angle) from its start; metres and radians. */
export interface SetOutArc {
  readonly centreX: number;
  readonly centreY: number;
  /** Radius of the circle through the given points, reported as "Radius". */
  readonly radius: number;
  /** Radius the points are set out on: the radius plus the offset. */
  readonly setOutRadius: number;
  /** Angle of the start point from the easting axis, in [0, 2π). */
  readonly startAngle: number;
  /** Arc length along the set-out radius. */
  readonly length: number;
  readonly interval: number;
}

interface Position {
  readonly x: number;
  readonly y: number;
}

interface Station extends Position {
  /** Arc distance from the start. */
  readonly distance: number;
}

/** Fixed decimals, with anything that rounds to zero written as plain zero (never -0.000). */
export function formatSetOutValue(value: number): string {
  const text = toFixedDecimals(value, decimalPlace);
  return Number(text) === 0 ? toFixedDecimals(0, decimalPlace) : text;
}

function positionAt(arc: SetOutArc, angle: number): Position {
  return {
    x: arc.centreX + arc.setOutRadius * Math.cos(angle),
    y: arc.centreY + arc.setOutRadius * Math.sin(angle),
  };
}

/**
 * One station every interval from the start while the running arc distance is
 * below the length, then the end point, which closes the last, usually shorter,
 * step. A station within 1 mm of the end is the end: a length of whole intervals
 * comes out a hair over or under them. (Where intervals are finer than 2 mm, only
 * a station nearer the end than half an interval is.)
 */
function walkArc(arc: SetOutArc): { walked: Station[]; end: Position } {
  const walked: Station[] = [];
  let distance = 0;
  let angle = arc.startAngle;
  const isTheEnd = (remaining: number) => isUnderMm(remaining, 1) && remaining < arc.interval / 2;
  while (distance < arc.length && (distance === 0 || !isTheEnd(arc.length - distance))) {
    walked.push({ ...positionAt(arc, angle), distance });
    distance = distance + arc.interval;
    angle = angle - arc.interval / arc.setOutRadius;
  }
  return { walked, end: positionAt(arc, arc.startAngle - arc.length / arc.setOutRadius) };
}

function setOutOf<P extends PlanPoint>(arc: SetOutArc, pointsList: P[]): MultiReturn<P> {
  const resultList = [
    resultOf('Total arc length', toFixedDecimals(arc.length, decimalPlace), 'm'),
    resultOf('Radius', toFixedDecimals(arc.radius, decimalPlace), 'm'),
  ];
  return { pointsList, resultList };
}

/** The plan points of the walk, start to end, with the arc length and radius. */
export function planSetOut(arc: SetOutArc): MultiReturn<Points> {
  const { walked, end } = walkArc(arc);
  const format = ({ x, y }: Position) => new Points(formatSetOutValue(x), formatSetOutValue(y));
  return setOutOf(arc, [...walked.map(format), format(end)]);
}

/**
 * As `planSetOut`, each point with a level interpolated by arc distance s:
 * z = zStart + (zEnd − zStart) × s ÷ L, and exactly zEnd at the end point.
 */
export function spaceSetOut(arc: SetOutArc, startLevel: number, endLevel: number): MultiReturn<Points3> {
  const { walked, end } = walkArc(arc);
  const format = ({ x, y }: Position, level: number) =>
    new Points3(formatSetOutValue(x), formatSetOutValue(y), formatSetOutValue(level));
  const levelAt = (distance: number) => startLevel + ((endLevel - startLevel) * distance) / arc.length;
  return setOutOf(arc, [...walked.map((station) => format(station, levelAt(station.distance))), format(end, endLevel)]);
}
