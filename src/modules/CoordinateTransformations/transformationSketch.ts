import type { Sketch, XY } from '../../ui/sketch';

/** The control points A and B, joined, and the new point C, all in the grid C was typed in. */
export function transformationSketch(a: XY, b: XY, c: XY, grid: 'global' | 'local'): Sketch {
  return {
    subject: `Points A, B and C in the ${grid} grid`,
    lines: [{ path: [a, b], origin: 'typed' }],
    marks: [
      { at: a, label: 'A', origin: 'typed' },
      { at: b, label: 'B', origin: 'typed' },
      { at: c, label: 'C', origin: 'typed' },
    ],
  };
}
