import type { Intersection } from '../../calc/intersections';
import { positionOf, type Sketch, type SketchLine, type XY } from '../../ui/sketch';
import type { PlanPoint } from '../../calc/records';

/** What the intersection was found from: a bearing from a point, or a distance about it. */
export type Given = { readonly bearing: number } | { readonly distance: number };

const SEGMENTS = 120;

function circle(centre: XY, radius: number): XY[] {
  return Array.from({ length: SEGMENTS + 1 }, (_, i) => {
    const angle = (2 * Math.PI * i) / SEGMENTS;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  });
}

function lineOf(at: XY, given: Given): SketchLine {
  if ('distance' in given) return { path: circle(at, given.distance), origin: 'typed', dashed: true };
  const radians = (given.bearing * Math.PI) / 180;
  return { path: [at, { x: at.x + Math.sin(radians), y: at.y + Math.cos(radians) }], origin: 'typed', endless: true };
}

/** A and B with the bearing line or circle of each, and the intersection points found. */
export function intersectionSketch(
  a: PlanPoint,
  givenA: Given,
  b: PlanPoint,
  givenB: Given,
  found: Intersection,
): Sketch {
  const [atA, atB] = [a, b].map(positionOf);
  const names = found.solutions.map((s) => s.name).join(' and ');
  return {
    subject: `Intersection ${names} of the lines from A and B`,
    lines: [lineOf(atA, givenA), lineOf(atB, givenB)],
    marks: [
      { at: atA, label: 'A', origin: 'typed' },
      { at: atB, label: 'B', origin: 'typed' },
      ...found.solutions.map((s) => ({ at: s.point, label: s.name, origin: 'computed' as const })),
    ],
  };
}
