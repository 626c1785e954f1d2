import type { Sketch, XY } from '../../ui/sketch';

const WEST = { x: -1, y: 0 };
const EAST = { x: 1, y: 0 };

/**
 * A and B with the bearing as an arrow from A to B; `bComputed` when B was found
 * from the bearing and distance, not typed. The labels sit beyond each end.
 */
export function bearingSketch(a: XY, b: XY, bComputed: boolean): Sketch {
  const apart = a.x !== b.x || a.y !== b.y;
  const origin = bComputed ? 'computed' : 'typed';
  return {
    subject: 'Bearing from A to B',
    lines: [{ path: [a, b], origin: bComputed ? 'typed' : 'computed', arrow: true }],
    marks: [
      { at: a, label: 'A', origin: 'typed', labelToward: apart ? { x: a.x - b.x, y: a.y - b.y } : WEST },
      { at: b, label: 'B', origin, labelToward: apart ? { x: b.x - a.x, y: b.y - a.y } : EAST },
    ],
  };
}
