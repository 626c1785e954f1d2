import { describe, expect, it } from 'vitest';
import { offsetFromGrid } from '../../calc/tableCal';
import { offsetSketch } from './offsetSketch';

const a = { x: 523450.123, y: 182345.678 };
const b = { x: 523460.5, y: 182349.25 };
const text = (p: { x: number; y: number }) => ({ xcorr: String(p.x), ycorr: String(p.y) });

describe('offsetSketch', () => {
  it.each([0, 30, 45, 90, 135, 180, 270, 359.5])(
    'draws D from B square to the line at %f°, as long as the computed offset',
    (bearing) => {
      const sketch = offsetSketch(a, b, bearing);
      const [gridLine, perpendicular] = sketch.lines;
      const [from, foot] = perpendicular.path;
      const along = { x: gridLine.path[1].x - a.x, y: gridLine.path[1].y - a.y };
      expect(from).toEqual(b);
      expect(Math.hypot(b.x - foot.x, b.y - foot.y)).toBeCloseTo(offsetFromGrid(text(a), text(b), bearing), 6);
      expect((b.x - foot.x) * along.x + (b.y - foot.y) * along.y).toBeCloseTo(0, 6);
      // The foot lies on the line through A.
      expect((foot.x - a.x) * along.y - (foot.y - a.y) * along.x).toBeCloseTo(0, 6);
    },
  );

  it('runs the grid line through A on the bearing, clockwise from north, endless', () => {
    const [gridLine] = offsetSketch({ x: 0, y: 0 }, { x: 10, y: 0 }, 90).lines;
    expect(gridLine.endless).toBe(true);
    expect(gridLine.path[0]).toEqual({ x: 0, y: 0 });
    expect(gridLine.path[1].x).toBeGreaterThan(0);
    expect(gridLine.path[1].y).toBeCloseTo(0, 12);
  });

  it('names no D for a B on the line, and puts the names of A and B beside the line', () => {
    const sketch = offsetSketch({ x: 0, y: 0 }, { x: 0, y: 10 }, 0);
    expect(sketch.marks.map((mark) => mark.label)).toEqual(['A', 'B']);
    for (const mark of sketch.marks) expect(mark.labelToward?.y).toBeCloseTo(0, 12);
  });

  it.each([
    [0.0004, ['A', 'B']],
    [0.0005, ['A', 'B', 'D']],
  ])('names D exactly when its offset of %d m is shown as more than 0.000 m', (easting, labels) => {
    expect(offsetSketch({ x: 0, y: 0 }, { x: easting, y: 10 }, 0).marks.map((mark) => mark.label)).toEqual(labels);
  });
});
