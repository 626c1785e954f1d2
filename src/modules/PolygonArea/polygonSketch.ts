import type { Sketch, XY } from '../../ui/sketch';

/** The closed outline in table order with its area filled, corners labelled P1, P2, … as the rows. */
export function polygonSketch(corners: readonly XY[]): Sketch {
  return {
    subject: `Polygon of ${corners.length} points`,
    lines: [{ path: corners, origin: 'typed', closed: true }],
    marks: corners.map((at, i) => ({ at, label: `P${i + 1}`, origin: 'typed' })),
  };
}
