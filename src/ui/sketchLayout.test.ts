import { describe, expect, it, vi } from 'vitest';
import { resultOf } from '../calc/records';
import { SKETCH_WIDTH } from './planGeometry';
import { positionOf, sketchedResults, type Sketch, type XY } from './sketch';
import { layOutSketch } from './sketchLayout';

const xy = (x: number, y: number): XY => ({ x, y });
const marked = (...points: XY[]): Sketch => ({
  subject: 'Points',
  lines: [],
  marks: points.map((at, i) => ({ at, label: `P${i + 1}`, origin: 'typed' })),
});
const numbersOf = (points: string) => points.split(/[ ,]/).map(Number);

describe('layOutSketch', () => {
  it('gives the subject and the extent in metres for the description', () => {
    const drawing = layOutSketch(
      marked(xy(523450, 182345), xy(523490, 182345), xy(523490, 182375), xy(523450, 182375)),
    );
    expect(drawing?.subject).toBe('Points');
    expect(drawing?.extent).toBe('40.0 m by 30.0 m');
    expect(layOutSketch(marked(xy(0, 0), xy(0.4, 0.0005)))?.extent).toBe('0.400 m by 0.001 m');
  });

  it('draws a scale bar of a round length at the scale of the plan', () => {
    const drawing = layOutSketch(marked(xy(0, 0), xy(40, 0)))!;
    const [p1, p2] = drawing.dots;
    const unitsPerMetre = (p2.x - p1.x) / 40;
    expect(drawing.scaleBar.metres).toBe(10);
    expect(drawing.scaleBar.length).toBeCloseTo(10 * unitsPerMetre, 1);
  });

  it('puts labels on the far side of each point from the middle', () => {
    const drawing = layOutSketch(marked(xy(0, 0), xy(10, 0), xy(10, 10), xy(0, 10)))!;
    const [p1, p2, p3] = drawing.labels;
    const [d1, d2, d3] = drawing.dots;
    expect([p1.right < d1.x, p1.top > d1.y]).toEqual([true, true]);
    expect([p2.left > d2.x, p2.top > d2.y]).toEqual([true, true]);
    expect([p3.left > d3.x, p3.bottom < d3.y]).toEqual([true, true]);
  });

  it('runs an endless line across the whole width and leaves it out of the fit', () => {
    const sketch: Sketch = {
      subject: 'Line',
      lines: [{ path: [xy(0, 0), xy(1, 0)], origin: 'typed', endless: true }],
      marks: [
        { at: xy(0, 0), label: 'A', origin: 'typed' },
        { at: xy(0, 5), label: 'B', origin: 'typed' },
      ],
    };
    const drawing = layOutSketch(sketch)!;
    const [x1, y1, x2, y2] = numbersOf(drawing.lines[0].points);
    expect([x1, x2]).toEqual([0, SKETCH_WIDTH]);
    expect(y1).toBe(y2);
    expect(drawing.extent).toBe('0.0 m by 5.0 m');
  });

  it('stops an arrow short of the point it points at, with its head there', () => {
    const sketch: Sketch = {
      subject: 'Bearing',
      lines: [{ path: [xy(0, 0), xy(10, 0)], origin: 'computed', arrow: true }],
      marks: [
        { at: xy(0, 0), label: 'A', origin: 'typed' },
        { at: xy(10, 0), label: 'B', origin: 'typed' },
      ],
    };
    const drawing = layOutSketch(sketch)!;
    const lineEnd = numbersOf(drawing.lines[0].points)[2];
    const tip = numbersOf(drawing.arrowHeads[0].points)[0];
    expect(lineEnd).toBe(tip);
    expect(tip).toBeLessThan(drawing.dots[1].x);
    expect(tip).toBeGreaterThan(drawing.dots[1].x - 10);
  });

  it.each([
    ['one point', marked(xy(523450.123, 182345.678))],
    ['points that coincide', marked(xy(5, 5), xy(5, 5), xy(5, 5))],
    ['a span of a tenth of a millimetre', marked(xy(0, 0), xy(0.0001, 0))],
    ['a span of 10¹⁸ m', marked(xy(-5e17, 0), xy(5e17, 1))],
  ])('draws %s with finite numbers only', (_name, sketch) => {
    const drawing = layOutSketch(sketch);
    expect(drawing).toBeDefined();
    expect(JSON.stringify(drawing)).not.toMatch(/NaN|Infinity|null/);
  });

  it('draws nothing when a position is not a number', () => {
    expect(layOutSketch(marked(xy(0, 0), positionOf({ xcorr: '1..5', ycorr: '2' })))).toBeUndefined();
  });
});

describe('positionOf', () => {
  it.each([
    [{ xcorr: '523450.123', ycorr: '-12' }, xy(523450.123, -12)],
    [{ xcorr: '', ycorr: '7' }, xy(0, 7)],
  ])('reads %j as easting and northing, empty as zero', (point, position) => {
    expect(positionOf(point)).toEqual(position);
  });
});

describe('sketchedResults', () => {
  const sketch = marked(xy(0, 0));

  it('sketches an answer when it is first drawn, and only once', () => {
    const draw = vi.fn(() => sketch);
    const lazy = sketchedResults([resultOf('Perimeter', '12.000', 'm')], draw).sketch;
    expect(draw).not.toHaveBeenCalled();
    expect(lazy?.()).toBe(sketch);
    expect(lazy?.()).toBe(sketch);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('does not sketch a failure, even beside other results', () => {
    const results = [resultOf('Error', 'The evaluated area is zero!'), resultOf('Perimeter', '12.000', 'm')];
    expect(sketchedResults(results, () => sketch)).toEqual({ results, sketch: undefined });
  });
});
