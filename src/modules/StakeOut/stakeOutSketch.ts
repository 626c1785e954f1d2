import type { PlanPoint } from '../../calc/records';
import { positionOf, type Sketch, type SketchMark, type XY } from '../../ui/sketch';

/** How far the backsight's bearing is drawn when there is no target to take the length from, in metres. */
const BEARING_REACH = 10;

/**
 * The station, its backsight (a point, or its bearing as a dashed ray) and a line to each
 * target, named as in the targets' table.
 */
export function stakeOutSketch(
  station: PlanPoint,
  orientation: { readonly backsight: PlanPoint } | { readonly bearing: number },
  targets: readonly { readonly name: string; readonly point: PlanPoint }[],
): Sketch {
  const at = positionOf(station);
  const aimed = targets.map((t) => ({ name: t.name, at: positionOf(t.point) }));
  const reach = Math.max(BEARING_REACH, ...aimed.map((t) => Math.hypot(t.at.x - at.x, t.at.y - at.y)));
  let backsight: XY;
  let backsightMark: SketchMark;
  if ('backsight' in orientation) {
    backsight = positionOf(orientation.backsight);
    backsightMark = { at: backsight, label: 'Backsight', origin: 'typed' };
  } else {
    const radians = (orientation.bearing * Math.PI) / 180;
    backsight = { x: at.x + reach * Math.sin(radians), y: at.y + reach * Math.cos(radians) };
    backsightMark = { at: backsight, label: 'Backsight bearing', origin: 'typed', labelOnly: true };
  }
  return {
    subject: `Station, backsight and ${targets.length === 1 ? '1 target' : `${targets.length} targets`}`,
    lines: [
      { path: [at, backsight], origin: 'typed', dashed: true, arrow: !('backsight' in orientation) },
      ...aimed.map((t) => ({ path: [at, t.at], origin: 'computed' as const, arrow: true })),
    ],
    marks: [
      { at, label: 'Station', origin: 'typed' },
      backsightMark,
      ...aimed.map((t) => ({ at: t.at, label: t.name, origin: 'typed' as const })),
    ],
  };
}

/** The points in order, each leg an arrow to the next, and the closing leg dashed. */
export function legsSketch(points: readonly { readonly name: string; readonly point: PlanPoint }[]): Sketch {
  const at = points.map((p) => positionOf(p.point));
  const legs = at.slice(1).map((q, i) => ({ path: [at[i], q], origin: 'computed' as const, arrow: true }));
  const closing =
    at.length >= 3
      ? [{ path: [at[at.length - 1], at[0]], origin: 'computed' as const, arrow: true, dashed: true }]
      : [];
  return {
    subject: `Legs between ${points.length} points`,
    lines: [...legs, ...closing],
    marks: points.map((p, i) => ({ at: at[i], label: p.name, origin: 'typed' })),
  };
}
