import { parseNumber } from '../../calc/numbers';
import { getCenterOfCircleBy2PAndRad, getCenterOfCircleBy3P } from '../../calc/radialKerbCal';
import type { PlanPoint } from '../../calc/records';
import { clockwiseArc, clockwiseSweep, positionOf, type Sketch, type XY } from '../../ui/sketch';

const GIVEN_NAMES = ['A', 'B', 'C'];
/** A centre further off the arc than this many times the arc's size would shrink the arc to a sliver. */
const CENTRE_REACH = 2;

const towards = (from: XY, to: XY) => ({ x: to.x - from.x, y: to.y - from.y });

/** Whether `p` lies within the box around `points` widened on every side by `reach` times its larger side. */
function isNear(p: XY, points: readonly XY[], reach: number): boolean {
  const xs = points.map((q) => q.x);
  const ys = points.map((q) => q.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const margin = reach * Math.max(maxX - minX, maxY - minY);
  return p.x >= minX - margin && p.x <= maxX + margin && p.y >= minY - margin && p.y <= maxY + margin;
}

/** The arc through `from`, around `centre`, clockwise through `sweep` radians. */
function arcFrom(centre: XY, from: XY, sweep: number): XY[] {
  const radius = Math.hypot(from.x - centre.x, from.y - centre.y);
  return clockwiseArc(centre, radius, Math.atan2(from.y - centre.y, from.x - centre.x), sweep);
}

/**
 * The arc of a set-out: the given points A, B (and C) on their arc from A clockwise
 * to the last of them, the set-out points numbered as in their table on the arc the
 * offset moves them to, and the centre unless it is too far off to share the sketch.
 * Labels of the given points face the centre, the numbers face away from it.
 */
export function setOutSketch(
  given: readonly PlanPoint[],
  isThreePoint: boolean,
  radiusText: string,
  setOut: readonly PlanPoint[],
): Sketch {
  const centre = positionOf(
    isThreePoint
      ? getCenterOfCircleBy3P(given[0], given[1], given[2])
      : getCenterOfCircleBy2PAndRad(given[0], given[1], parseNumber(radiusText)),
  );
  const givenAt = given.map(positionOf);
  const setOutAt = setOut.map(positionOf);
  const sweep = clockwiseSweep(centre, givenAt[0], givenAt[givenAt.length - 1]);
  const designArc = arcFrom(centre, givenAt[0], sweep);
  const setOutArc = arcFrom(centre, setOutAt[0], sweep);
  const showsCentre = isNear(centre, [...designArc, ...setOutArc], CENTRE_REACH);
  const arcMiddle = designArc[Math.floor(designArc.length / 2)];
  const count = setOutAt.length;

  return {
    subject: showsCentre
      ? `Arc of ${count} set-out points and its centre`
      : `Arc of ${count} set-out points, centre too far off to show`,
    lines: [
      { path: designArc, origin: 'typed' },
      { path: setOutArc, origin: 'computed' },
    ],
    marks: [
      ...givenAt.map((at, i) => ({
        at,
        label: GIVEN_NAMES[i],
        origin: 'typed' as const,
        labelToward: towards(at, centre),
      })),
      ...(showsCentre
        ? [{ at: centre, label: 'Centre', origin: 'computed' as const, labelToward: towards(arcMiddle, centre) }]
        : []),
      ...setOutAt.map((at, i) => ({
        at,
        label: String(i + 1),
        origin: 'computed' as const,
        labelToward: towards(centre, at),
      })),
    ],
  };
}
