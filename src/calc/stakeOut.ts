/**
 * Stake-out from a station: for every target, the whole-circle bearing, the horizontal
 * angle to turn clockwise from the backsight and the horizontal distance, and, where
 * the station and the target have levels, the height difference and the reading on a
 * staff or target held at the target. Coordinates and levels are texts in metres.
 */
import { angleColumnTexts, directionFigure, wholeCircle, type AngleUnit } from './angles.ts';
import { Exact, exactOrZero } from './exactDecimal.ts';
import { figureResults, OUT_OF_RANGE } from './figures.ts';
import { readOrZero } from './numbers.ts';
import { hasMessage, type Outcome } from './outcome.ts';
import { bearingOf, exactLength, exactOffset, offsetBetween } from './planeVector.ts';
import { resultOf, type PlanPoint, type Result } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

export interface Station {
  readonly point: PlanPoint;
  /** Level of the station mark; '' when not known, and then no levels are worked out. */
  readonly level: string;
  /** Height of the instrument above the mark; '' reads as 0. */
  readonly instrumentHeight: string;
}

/** What the horizontal circle is set to: a backsight point, or a bearing typed in decimal degrees. */
export type Orientation = { readonly backsight: PlanPoint } | { readonly bearing: string };

/** A point to set out; its level (`zcorr`) is '' when it has none. */
export interface Target extends PlanPoint {
  readonly zcorr: string;
}

export interface TargetFigures {
  /** Whole-circle bearing from the station, degrees in [0, 360). */
  readonly bearing: number;
  /** Clockwise from the backsight, degrees in [0, 360). */
  readonly angle: number;
  readonly distance: Exact;
  /** Target level less station level. */
  readonly heightDifference?: Exact;
  /** Station level + instrument height − target level − target height. */
  readonly reading?: Exact;
}

export interface StakeOut {
  readonly backsightBearing: number;
  /** From the station to the backsight point, when oriented on one. */
  readonly backsightDistance?: Exact;
  readonly targets: readonly Outcome<TargetFigures>[];
}

const BACKSIGHT_AT_STATION =
  'The backsight point is less than 1 mm from the station, so it gives no direction. Check its coordinates, or orient on a bearing';
const TARGET_AT_STATION = 'This point is less than 1 mm from the station, so it has no bearing. Check its coordinates';
const LEG_TOO_SHORT = 'These two points are less than 1 mm apart, so the leg has no bearing. Check their coordinates';

/** Bearing and distance from p to q, or why there is none. */
function polar(p: PlanPoint, q: PlanPoint, tooShort: string): Outcome<{ bearing: number; distance: Exact }> {
  const offset = exactOffset(p, q);
  const distance = exactLength(offset);
  const metres = distance.toNumber();
  if (!Number.isFinite(metres)) return { message: OUT_OF_RANGE };
  if (isUnderMm(metres, 1)) return { message: tooShort };
  return { bearing: bearingOf(offsetBetween(p, q)), distance };
}

/**
 * Every target's figures from the station, the circle oriented on `orientation`
 * (reading 0 on the backsight). One message instead when the backsight gives no
 * direction; a target at the station gets its message in its place.
 */
export function stakeOut(
  station: Station,
  orientation: Orientation,
  targets: readonly Target[],
  targetHeight: string,
): Outcome<StakeOut> {
  let backsightBearing: number;
  let backsightDistance: Exact | undefined;
  if ('backsight' in orientation) {
    const backsight = polar(station.point, orientation.backsight, BACKSIGHT_AT_STATION);
    if (hasMessage(backsight)) return backsight;
    ({ bearing: backsightBearing, distance: backsightDistance } = backsight);
  } else {
    backsightBearing = wholeCircle(readOrZero(orientation.bearing));
  }
  const levelled = station.level !== '';
  const collimation = exactOrZero(station.level).plus(exactOrZero(station.instrumentHeight));
  const height = exactOrZero(targetHeight);
  return {
    backsightBearing,
    backsightDistance,
    targets: targets.map((target): Outcome<TargetFigures> => {
      const shot = polar(station.point, target, TARGET_AT_STATION);
      if (hasMessage(shot)) return shot;
      const angle = wholeCircle(shot.bearing - backsightBearing);
      if (!levelled || target.zcorr === '') return { ...shot, angle };
      const level = exactOrZero(target.zcorr);
      return {
        ...shot,
        angle,
        heightDifference: level.minus(exactOrZero(station.level)),
        reading: collimation.minus(level).minus(height),
      };
    }),
  };
}

/** A length or level difference as shown: 3 decimals, or '' when there is none. */
const metresText = (value: Exact | undefined) => (value === undefined ? '' : value.fixed(3));

/**
 * One row of texts per target: bearing and horizontal angle as `angleColumnTexts` writes
 * them in `unit`, horizontal distance, height difference and reading ('' without levels);
 * or the target's message.
 */
export function targetRows(targets: readonly Outcome<TargetFigures>[], unit: AngleUnit): Outcome<readonly string[]>[] {
  return targets.map((target) => {
    if (hasMessage(target)) return target;
    const figures = [target.distance, target.heightDifference, target.reading];
    if (figures.some((value) => value !== undefined && !Number.isFinite(value.toNumber()))) {
      return { message: OUT_OF_RANGE };
    }
    return [
      ...angleColumnTexts(target.bearing, unit),
      ...angleColumnTexts(target.angle, unit),
      ...figures.map(metresText),
    ];
  });
}

/** The backsight's bearing in `unit` and, for a point, its distance. */
export function backsightResults({ backsightBearing, backsightDistance }: StakeOut, unit: AngleUnit): Result[] {
  const bearing = directionFigure(backsightBearing, unit);
  return [
    resultOf('Backsight bearing', bearing.value, bearing.unit),
    ...(backsightDistance === undefined ? [] : [resultOf('Backsight distance', backsightDistance.fixed(3), 'm')]),
  ];
}

export interface Legs {
  /** From each point to the next. */
  readonly legs: readonly Outcome<{ bearing: number; distance: Exact }>[];
  /** From the last point back to the first, from three points on. */
  readonly closing?: Outcome<{ bearing: number; distance: Exact }>;
}

/** Bearing and distance from each point of the list to the next, and the closing leg. */
export function legsAlong(points: readonly PlanPoint[]): Legs {
  const legs = points.slice(1).map((q, i) => polar(points[i], q, LEG_TOO_SHORT));
  const closing = points.length >= 3 ? polar(points[points.length - 1], points[0], LEG_TOO_SHORT) : undefined;
  return { legs, closing };
}

/** One row of texts per leg: bearing as `angleColumnTexts` writes it in `unit`, and distance; or the leg's message. */
export function legRows(
  legs: readonly Outcome<{ bearing: number; distance: Exact }>[],
  unit: AngleUnit,
): Outcome<readonly string[]>[] {
  return legs.map((leg) => {
    if (hasMessage(leg)) return leg;
    return [...angleColumnTexts(leg.bearing, unit), leg.distance.fixed(3)];
  });
}

/** The length along the points, and round them with the closing leg; nothing while a leg has no length. */
export function legLengthResults({ legs, closing }: Legs): Result[] {
  const all = closing ? [...legs, closing] : legs;
  if (all.some(hasMessage)) return [];
  const along = legs.reduce((total, leg) => (hasMessage(leg) ? total : total.plus(leg.distance)), Exact.of(0));
  return figureResults([
    ['Length along the points', along, 3, 'm'],
    ...(closing && !hasMessage(closing)
      ? [['Length round, with the closing leg', along.plus(closing.distance), 3, 'm'] as const]
      : []),
  ]);
}
