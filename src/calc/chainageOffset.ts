/**
 * Chainage and offset along an alignment: of given points, the points at given chainages
 * and offsets, and stations every interval with offsets either side. A chainage is the
 * typed start chainage plus the distance along, exact in the typed decimals.
 */
import { offsetText, positionAt, relativeTo, stationOf, type Alignment, type Off } from './alignment.ts';
import { formatSetOutValue } from './arcWalk.ts';
import { directionFigure, type AngleUnit } from './angles.ts';
import { exactOrZero, type Exact } from './exactDecimal.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { toFixedDecimals } from './numbers.ts';
import type { Outcome } from './outcome.ts';
import { bearingOf, isFiniteVector, type Vector } from './planeVector.ts';
import { resultOf, type PlanPoint, type Result } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

/** A point against the alignment, or on it: chainage, offset (right positive) and plan position. */
export interface StationPoint {
  readonly chainage: Exact;
  readonly offset: number;
  /** The foot of the perpendicular for a given point; the point set out for a given chainage. */
  readonly point: Vector;
}

/** A chainage and a signed offset (right positive), as typed. */
export interface TypedStation {
  readonly chainage: string;
  readonly offset: string;
}

/** Stations every `interval` metres, with points `left` and `right` of each ('' for none), as typed. */
export interface EveryInterval {
  readonly interval: string;
  readonly left: string;
  readonly right: string;
}

const metres = (value: number) => toFixedDecimals(value, 3);
const absolute = ({ origin }: Alignment, p: Vector): Vector => ({ x: origin.x + p.x, y: origin.y + p.y });
const endChainage = (alignment: Alignment, startChainage: string) => exactOrZero(startChainage).plus(alignment.length);

/** The side an arc's centre is on, as seen walking it. */
const centreSide = (alignment: Alignment) => (alignment.kind === 'arc' && alignment.sense === 1 ? 'left' : 'right');

const centreReached = (alignment: Alignment) =>
  `This offset reaches the centre of the arc, ${metres(alignment.kind === 'arc' ? alignment.radius : 0)} m to the ${centreSide(alignment)}. Use a smaller offset to the ${centreSide(alignment)}`;

/** Each point's chainage, offset and foot; a point beyond the ends, or at an arc's centre, says so. */
export function stationsOfPoints(
  alignment: Alignment,
  startChainage: string,
  points: readonly PlanPoint[],
): Outcome<StationPoint>[] {
  const start = exactOrZero(startChainage);
  return points.map((point) => {
    const local = relativeTo(alignment, point);
    if (!isFiniteVector(local)) return { message: OUT_OF_RANGE };
    const station = stationOf(alignment, local);
    if ('atCentre' in station) {
      return {
        message: 'This point is at the centre of the arc, where every radius is square to it. Check its coordinates',
      };
    }
    if ('beyond' in station) {
      const side = station.beyond === 'start' ? 'before the start' : 'past the end';
      return {
        message: `This point lies ${metres(station.by)} m ${side} of the alignment, so it has no chainage on it. Check the point or the alignment`,
      };
    }
    return { chainage: start.plus(station.along), offset: station.offset, point: absolute(alignment, station.foot) };
  });
}

/** Why a chainage typed has no point. */
function chainageOff(alignment: Alignment, startChainage: string, chainage: Exact, off: Off): string {
  if ('atCentre' in off) return centreReached(alignment);
  const [from, to] = [exactOrZero(startChainage), endChainage(alignment, startChainage)].map((c) => c.fixed(3));
  const side =
    off.beyond === 'start' ? `before the start of the alignment (${from})` : `past the end of the alignment (${to})`;
  return `Chainage ${chainage.fixed(3)} is ${side}. Use a chainage from ${from} to ${to}`;
}

/** The point at each typed chainage and offset; a chainage beyond the ends, or an offset past an arc's centre, says so. */
export function pointsFromStations(
  alignment: Alignment,
  startChainage: string,
  stations: readonly TypedStation[],
): Outcome<StationPoint>[] {
  return stations.map(({ chainage: typed, offset: typedOffset }) => {
    const chainage = exactOrZero(typed);
    const offset = exactOrZero(typedOffset).toNumber();
    const position = positionAt(alignment, chainage.minus(exactOrZero(startChainage)).toNumber(), offset);
    if (!('x' in position)) return { message: chainageOff(alignment, startChainage, chainage, position) };
    const point = absolute(alignment, position);
    return isFiniteVector(point) ? { chainage, offset, point } : { message: OUT_OF_RANGE };
  });
}

/** −⌈−x⌉. */
const floorOf = (x: Exact) => x.times(-1).ceil().times(-1);

/** The whole multiples of the interval strictly inside the chainages, 1 mm clear of both. */
function multiplesBetween(first: Exact, last: Exact, interval: Exact): { from: bigint; to: bigint } {
  let from = floorOf(first.over(interval)).n + 1n;
  let to = last.over(interval).ceil().n - 1n;
  const clear = (k: bigint, end: Exact) => !isUnderMm(interval.times(Number(k)).minus(end).abs().toNumber(), 1);
  if (from <= to && !clear(from, first)) from += 1n;
  if (from <= to && !clear(to, last)) to -= 1n;
  return { from, to };
}

/** Stations from `first` to `last` at this interval: the ends and the multiples between. */
function stationCount(first: Exact, last: Exact, interval: Exact): bigint {
  const { from, to } = multiplesBetween(first, last, interval);
  return (to >= from ? to - from + 1n : 0n) + 2n;
}

/**
 * The smallest interval in whole centimetres that gives at most `most` stations (two at
 * least). With m = most − 2 stations between the ends, it lies above L / (m + 1) and no
 * further than L / m, so it is searched for by halving between the two.
 */
function smallestInterval(first: Exact, last: Exact, most: number): string {
  const between = Math.max(0, most - 2);
  const fits = (centimetres: number) =>
    stationCount(first, last, exactOrZero(String(centimetres / 100))) <= BigInt(between + 2);
  const centimetresLong = last.minus(first).toNumber() * 100;
  let low = Math.floor(centimetresLong / (between + 1));
  let high = Math.ceil(centimetresLong / Math.max(1, between)) + 1;
  // Past 2^53 centimetres there is no whole centimetre between two doubles: a few halvings end it.
  for (let step = 0; step < 64 && high - low > 1; step++) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) high = middle;
    else low = middle;
  }
  return toFixedDecimals(Math.max(1, high) / 100, 2);
}

/**
 * A station at the start, at every whole multiple of the interval along the way and at
 * the end, each on the centre line and at the offsets either side; no more than
 * `maxRows` points in all, else the message gives the smallest interval that fits.
 */
export function stationsEvery(
  alignment: Alignment,
  startChainage: string,
  { interval: typedInterval, left, right }: EveryInterval,
  maxRows: number,
): Outcome<StationPoint[]> {
  const first = exactOrZero(startChainage);
  const last = endChainage(alignment, startChainage);
  const interval = exactOrZero(typedInterval);
  const offsets = [
    0,
    ...(left === '' ? [] : [-exactOrZero(left).toNumber()]),
    ...(right === '' ? [] : [exactOrZero(right).toNumber()]),
  ];
  const count = stationCount(first, last, interval);
  if (count * BigInt(offsets.length) > BigInt(maxRows)) {
    const most = Math.floor(maxRows / offsets.length);
    return {
      message: `That makes ${count * BigInt(offsets.length)} points, more than the ${maxRows} a table holds. Use an interval of at least ${smallestInterval(first, last, most)} m`,
    };
  }
  const { from, to } = multiplesBetween(first, last, interval);
  const chainages = [first];
  for (let k = from; k <= to; k++) chainages.push(interval.times(Number(k)));
  chainages.push(last);
  const points: StationPoint[] = [];
  for (const chainage of chainages) {
    // The end's own distance, not the difference of chainages, so that the last station is the end point.
    const along = chainage === last ? alignment.length : chainage.minus(first).toNumber();
    for (const offset of offsets) {
      const position = positionAt(alignment, along, offset);
      if (!('x' in position)) return { message: chainageOff(alignment, startChainage, chainage, position) };
      const point = absolute(alignment, position);
      if (!isFiniteVector(point)) return { message: OUT_OF_RANGE };
      points.push({ chainage, offset, point });
    }
  }
  return points;
}

/** One row of texts per point: chainage, offset ("2.500 L"), easting and northing, 3 decimals. */
export function stationRows(points: readonly Outcome<StationPoint>[]): Outcome<readonly string[]>[] {
  return points.map((p) =>
    'message' in p
      ? p
      : [p.chainage.fixed(3), offsetText(p.offset), formatSetOutValue(p.point.x), formatSetOutValue(p.point.y)],
  );
}

/** The alignment's length and end chainage; a straight's bearing; an arc's centre and angle at the centre, angles in `unit`. */
export function alignmentResults(alignment: Alignment, startChainage: string, unit: AngleUnit): Result[] {
  const common = [
    resultOf('Length', metres(alignment.length), 'm'),
    resultOf('End chainage', endChainage(alignment, startChainage).fixed(3), 'm'),
  ];
  if (alignment.kind === 'line') {
    const bearing = directionFigure(bearingOf(alignment.direction), unit);
    return [...common, resultOf('Bearing', bearing.value, bearing.unit)];
  }
  const centre = absolute(alignment, alignment.centre);
  const angle = directionFigure(((alignment.length / alignment.radius) * 180) / Math.PI, unit);
  return [
    ...common,
    resultOf('Centre easting', formatSetOutValue(centre.x), 'm'),
    resultOf('Centre northing', formatSetOutValue(centre.y), 'm'),
    resultOf('Angle at the centre', angle.value, angle.unit),
  ];
}
