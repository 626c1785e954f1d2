import { describe, expect, it } from 'vitest';
import { interpolationSketch } from './interpolationSketch';

const a = { x: 100, y: 200 };
const b = { x: 110, y: 205 };

describe('interpolationSketch', () => {
  it.each([
    ['between A and B', { x: 104, y: 202 }, 'Line through A and B, C between them', undefined],
    ['beyond B', { x: 120, y: 210 }, 'Line through A and B, C beyond B', [b, { x: 120, y: 210 }]],
    ['beyond A', { x: 90, y: 195 }, 'Line through A and B, C beyond A', [a, { x: 90, y: 195 }]],
  ])('with C %s dashes only the extrapolated stretch', (_name, c, subject, dashed) => {
    const sketch = interpolationSketch(a, b, c);
    expect(sketch.subject).toBe(subject);
    expect(sketch.lines[0]).toEqual({ path: [a, b], origin: 'typed' });
    expect(sketch.lines[1]?.path).toEqual(dashed);
    expect(sketch.lines.slice(1).every((line) => line.dashed)).toBe(true);
  });
});
