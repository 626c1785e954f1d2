import type { Sketch, XY } from '../../ui/sketch';

/**
 * The line through A and B with the point C found on it; the stretch beyond A or B
 * out to C is extrapolated, and dashed. Labels sit beside the line, C's across from A's and B's.
 */
export function interpolationSketch(a: XY, b: XY, c: XY): Sketch {
  const ab = { x: b.x - a.x, y: b.y - a.y };
  const t = ((c.x - a.x) * ab.x + (c.y - a.y) * ab.y) / (ab.x * ab.x + ab.y * ab.y);
  const beyond = t > 1 ? 'B' : t < 0 ? 'A' : undefined;
  const right = { x: ab.y, y: -ab.x };
  const left = { x: -ab.y, y: ab.x };
  return {
    subject: beyond ? `Line through A and B, C beyond ${beyond}` : 'Line through A and B, C between them',
    lines: [
      { path: [a, b], origin: 'typed' },
      ...(beyond ? [{ path: [beyond === 'B' ? b : a, c], origin: 'computed' as const, dashed: true }] : []),
    ],
    marks: [
      { at: a, label: 'A', origin: 'typed', labelToward: right },
      { at: b, label: 'B', origin: 'typed', labelToward: right },
      { at: c, label: 'C', origin: 'computed', labelToward: left },
    ],
  };
}
