import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clockwiseArc, clockwiseSweep, type XY } from './sketch';
import {
  arrowHead,
  fitPlan,
  lineAcrossBox,
  placeLabel,
  roundLength,
  SKETCH_WIDTH,
  placeLabels,
  type PlacedLabel,
} from './planGeometry';

const xy = (x: number, y: number): XY => ({ x, y });
const distance = (p: XY, q: XY) => Math.hypot(p.x - q.x, p.y - q.y);

describe('fitPlan', () => {
  it.each([
    ['a site-grid rectangle', [xy(523450.123, 182345.678), xy(523490.123, 182375.678)]],
    ['a line running east', [xy(0, 0), xy(100, 0)]],
    ['a line running north', [xy(0, 0), xy(0, 100)]],
    ['corners 1 mm apart on a site grid', [xy(523450.123, 182345.678), xy(523450.124, 182345.679)]],
    ['a span of 2000 km', [xy(-1e6, 5e5), xy(1e6, -5e5)]],
  ])('draws %s at one scale, east to the right and north up, inside the drawing', (_name, [p, q]) => {
    const fit = fitPlan([p, q])!;
    const [sp, sq] = [fit.toScreen(p), fit.toScreen(q)];
    // Units per metre along each axis that the points span; north runs up the screen.
    if (q.x !== p.x) expect((sq.x - sp.x) / (q.x - p.x)).toBeCloseTo(fit.scale, 6);
    if (q.y !== p.y) expect((sp.y - sq.y) / (q.y - p.y)).toBeCloseTo(fit.scale, 6);
    for (const s of [sp, sq]) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThanOrEqual(SKETCH_WIDTH);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.y).toBeLessThanOrEqual(fit.height);
    }
    // As large as it fits: the 262 units between the side margins, or the greatest height of 300.
    expect(Math.max(Math.abs(sq.x - sp.x) / 262, Math.abs(sq.y - sp.y) / 300)).toBeCloseTo(1, 6);
  });

  it('fits the points from their own extent: moving them all moves nothing on the drawing', () => {
    const shape = [xy(0, 0), xy(40, 0), xy(40, 30), xy(0, 30)];
    const fit = fitPlan(shape)!;
    const moved = shape.map((p) => xy(p.x + 523450.123, p.y + 182345.678));
    const movedFit = fitPlan(moved)!;
    moved.forEach((p, i) => {
      expect(movedFit.toScreen(p).x).toBeCloseTo(fit.toScreen(shape[i]).x, 6);
      expect(movedFit.toScreen(p).y).toBeCloseTo(fit.toScreen(shape[i]).y, 6);
    });
    expect(fit.extent).toEqual(xy(40, 30));
  });

  it('draws points that coincide in the middle, around a minimum span', () => {
    const fit = fitPlan([xy(523450.123, 182345.678), xy(523450.123, 182345.678)])!;
    const at = fit.toScreen(xy(523450.123, 182345.678));
    expect(at.x).toBe(SKETCH_WIDTH / 2);
    expect(at.y).toBe(fit.height / 2);
    expect(Number.isFinite(fit.scale)).toBe(true);
  });

  it.each([
    ['no points', []],
    ['a coordinate that is not a number', [xy(0, 0), xy(Number.NaN, 1)]],
    ['an infinite coordinate', [xy(0, 0), xy(Infinity, 1)]],
    ['an extent that overflows', [xy(-1.7e308, 0), xy(1.7e308, 0)]],
  ])('has no fit for %s', (_name, points) => {
    expect(fitPlan(points)).toBeUndefined();
  });
});

describe('roundLength', () => {
  it.each([
    [110, 100],
    [7, 5],
    [3.9, 2],
    [1, 1],
    [1000, 1000],
    [0.3, 0.2],
    [0.00047, 0.0002],
  ])('of at most %f m is %f m', (max, length) => {
    expect(roundLength(max)).toBe(length);
  });

  it('is 1, 2 or 5 times a power of ten, no longer than allowed and more than 40 % of it', () => {
    fc.assert(
      fc.property(fc.double({ min: 1e-6, max: 1e15, noNaN: true }), (max) => {
        const length = roundLength(max);
        expect(length).toBeLessThanOrEqual(max);
        expect(length).toBeGreaterThan(max * 0.4);
        expect(['1', '2', '5']).toContain(length.toExponential().charAt(0));
      }),
    );
  });
});

describe('clockwise arcs', () => {
  it.each([
    ['north to east', xy(0, 1), xy(1, 0), Math.PI / 2],
    ['east to north', xy(1, 0), xy(0, 1), (3 * Math.PI) / 2],
    ['west to east over the north', xy(-5, 0), xy(5, 0), Math.PI],
  ])('turn %s through the right angle', (_name, from, to, sweep) => {
    expect(clockwiseSweep(xy(0, 0), from, to)).toBeCloseTo(sweep, 12);
  });

  it('run from the start clockwise to the end on the circle, in steps of 3° at most', () => {
    const centre = xy(5, 0);
    const arc = clockwiseArc(centre, 5, Math.PI, Math.PI);
    expect(arc[0].x).toBeCloseTo(0, 12);
    expect(arc[arc.length - 1].x).toBeCloseTo(10, 12);
    expect(arc[Math.floor(arc.length / 2)].y).toBeCloseTo(5, 12);
    for (const p of arc) expect(distance(p, centre)).toBeCloseTo(5, 12);
    for (let i = 1; i < arc.length; i++) expect(distance(arc[i - 1], arc[i])).toBeLessThanOrEqual(5 * (Math.PI / 60));
  });
});

describe('lineAcrossBox', () => {
  const box = xy(300, 200);

  it.each([
    ['a level line', xy(10, 50), xy(20, 50), [xy(0, 50), xy(300, 50)]],
    ['an upright line', xy(100, 10), xy(100, 20), [xy(100, 0), xy(100, 200)]],
    ['the diagonal', xy(30, 20), xy(60, 40), [xy(0, 0), xy(300, 200)]],
  ])('runs %s from edge to edge', (_name, p, q, ends) => {
    const across = lineAcrossBox(p, q, box)!;
    across.forEach((end, i) => {
      expect(end.x).toBeCloseTo(ends[i].x, 9);
      expect(end.y).toBeCloseTo(ends[i].y, 9);
    });
  });

  it.each([
    ['a line that misses the box', xy(-10, 0), xy(0, -10)],
    ['two equal points, which give no direction', xy(5, 5), xy(5, 5)],
    ['a point that is not a number', xy(5, 5), xy(Number.NaN, 5)],
  ])('gives nothing for %s', (_name, p, q) => {
    expect(lineAcrossBox(p, q, box)).toBeUndefined();
  });
});

describe('arrowHead', () => {
  it('points along the line with its tip on the end', () => {
    const [tip, left, right] = arrowHead(xy(0, 0), xy(100, 0))!;
    expect(tip).toEqual(xy(100, 0));
    expect(left.x).toBeCloseTo(87, 9);
    expect(right.x).toBeCloseTo(87, 9);
    expect(left.y).toBeCloseTo(-right.y, 9);
    expect(Math.abs(left.y - right.y)).toBeCloseTo(11, 9);
  });

  it('is left out for a line of no length', () => {
    expect(arrowHead(xy(3, 4), xy(3, 4))).toBeUndefined();
  });
});

describe('labels', () => {
  it.each([
    ['right', xy(1, 0), (l: PlacedLabel) => l.left > 100 && l.top < 100 && l.bottom > 100],
    ['left', xy(-1, 0), (l: PlacedLabel) => l.right < 100 && l.top < 100 && l.bottom > 100],
    ['up', xy(0, -1), (l: PlacedLabel) => l.bottom < 100 && l.left < 100 && l.right > 100],
    ['down-left', xy(-1, 1), (l: PlacedLabel) => l.right < 100 && l.top > 100],
  ])('pointing %s sit wholly on that side of the point', (_name, direction, isOnThatSide) => {
    expect(isOnThatSide(placeLabel('P1', xy(100, 100), direction))).toBe(true);
  });

  it('clear the dot of the point even on a slant', () => {
    const label = placeLabel('P1', xy(100, 100), xy(1, -1));
    expect(Math.hypot(label.left - 100, label.bottom - 100)).toBeGreaterThan(5.5);
  });

  it('stay inside the drawing at its edge', () => {
    const label = placeLabel('Centre', xy(SKETCH_WIDTH - 2, 50), xy(1, 0));
    expect(label.right).toBeLessThanOrEqual(SKETCH_WIDTH);
  });

  it('turn to the next free side when a label placed before is in the way, and are left out where none is', () => {
    const crowd = [xy(100, 100), xy(103, 100), xy(106, 100)];
    const right = xy(1, 0);
    const [first, second, ...rest] = placeLabels(
      [...crowd, ...crowd, ...crowd].map((at, i) => ({ text: `P${i + 1}`, at, direction: right })),
      [],
    );
    expect(first?.left).toBeGreaterThan(100);
    expect(second).toBeDefined();
    expect(second!.top >= first!.bottom || second!.bottom <= first!.top).toBe(true);
    expect(rest).toContain(undefined);
  });

  it('are never nearer another point than their own', () => {
    // A neighbour up and to the right, just clear of where the label would rather go.
    const [own, neighbour] = [xy(100, 100), xy(120, 89)];
    const [label] = placeLabels([{ text: '7', at: own, direction: xy(1, -1) }], [own, neighbour]);
    const middle = xy((label!.left + label!.right) / 2, (label!.top + label!.bottom) / 2);
    expect(distance(middle, own)).toBeLessThan(distance(middle, neighbour));
  });

  it('keep every rule among hundreds of crowded points, however the points fall on the cells', () => {
    const point = fc.record({
      x: fc.double({ min: 0, max: SKETCH_WIDTH, noNaN: true }),
      y: fc.double({ min: 0, max: 200, noNaN: true }),
    });
    fc.assert(
      fc.property(fc.array(point, { minLength: 2, maxLength: 300 }), (points) => {
        const labels = placeLabels(
          points.map((at, i) => ({ text: `P${i + 1}`, at, direction: xy(at.x - 165, at.y - 100) })),
          points,
        );
        const shown = labels.flatMap((label, i) => (label ? [{ label, own: points[i] }] : []));
        shown.forEach(({ label, own }, i) => {
          const middle = xy((label.left + label.right) / 2, (label.top + label.bottom) / 2);
          for (const dot of points.filter((p) => p.x !== own.x || p.y !== own.y)) {
            expect(distance(middle, dot)).toBeGreaterThanOrEqual(distance(middle, own));
            const clear =
              label.right <= dot.x - 6 ||
              label.left >= dot.x + 6 ||
              label.bottom <= dot.y - 6 ||
              label.top >= dot.y + 6;
            expect(clear).toBe(true);
          }
          for (const { label: other } of shown.slice(i + 1)) {
            const apart =
              other.left >= label.right + 4 ||
              label.left >= other.right + 4 ||
              other.top >= label.bottom ||
              label.top >= other.bottom;
            expect(apart).toBe(true);
          }
        });
      }),
      { numRuns: 40 },
    );
  });

  it("never cover another point's dot", () => {
    const [label] = placeLabels([{ text: 'A', at: xy(100, 100), direction: xy(1, 0) }], [xy(100, 100), xy(115, 100)]);
    expect(label!.right <= 109 || label!.left >= 121 || label!.bottom <= 94 || label!.top >= 106).toBe(true);
  });
});
