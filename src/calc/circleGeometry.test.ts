import { describe, expect, it } from 'vitest';
import {
  are3PointsCollinearorCurvingAway,
  areTwoPointsAndRadCompat2D,
  areTwoPointsIdentical,
  getCenterOfCircleBy2PAndRad,
  getCenterOfCircleBy3P,
  getEuclideanDistanceBetPoints,
  getRadiusOfCircleBy3P,
  isPointInsideTriangle,
} from './circleGeometry.ts';
import { NumberFormatError } from './numbers.ts';
import { Points } from './records.ts';

const at = (x: number | string, y: number | string) => new Points(String(x), String(y));

describe('getEuclideanDistanceBetPoints', () => {
  it('measures the plan distance, reading empty texts as 0', () => {
    expect(getEuclideanDistanceBetPoints(at('', ''), at(3, 4))).toBe(5);
    expect(getEuclideanDistanceBetPoints(at(-1, 2), at(2, -2))).toBe(5);
  });

  it('lets a text that is not a number raise the parser exception', () => {
    expect(() => getEuclideanDistanceBetPoints(at('1,2,3', 0), at(0, 0))).toThrow(NumberFormatError);
  });
});

describe('getCenterOfCircleBy2PAndRad', () => {
  it.each([
    ['the chord is a diameter', at(0, 0), at(10, 0), 5, at('5.0', '0.0')],
    ['south of an eastward chord', at(0, 0), at(10, 0), 13, at('5.0', '-12.0')],
    ['north of a westward chord', at(10, 0), at(0, 0), 13, at('5.0', '12.0')],
    ['east of a northward chord', at(0, 0), at(0, 10), 13, at('12.0', '5.0')],
  ])('puts the centre on the right of A → B when %s', (_, a, b, r, centre) => {
    expect(getCenterOfCircleBy2PAndRad(a, b, r)).toEqual(centre);
  });

  it('writes the centre unrounded', () => {
    expect(getCenterOfCircleBy2PAndRad(at(0, 0), at(1, 0), 1)).toEqual(at('0.5', '-0.8660254037844386'));
  });
});

describe('circle through three points', () => {
  it.each([
    ['a general triangle', at(-1, 0), at(0, 1), at(1, 0), at('0.0', '0.0'), 1],
    ['B due north of A', at(0, 0), at(0, 2), at(2, 2), at('1.0', '1.0'), Math.SQRT2],
    ['C due north of A', at(0, 0), at(2, 2), at(0, 2), at('1.0', '1.0'), Math.SQRT2],
    ['a shifted triangle', at(97, 205), at(100, 209), at(103, 205), at('100.0', '205.875'), 3.125],
  ])('finds the centre and radius of %s', (_, a, b, c, centre, radius) => {
    expect(getCenterOfCircleBy3P(a, b, c)).toEqual(centre);
    expect(getRadiusOfCircleBy3P(a, b, c)).toBe(radius);
  });

  it('reads empty coordinates as 0', () => {
    const [a, b, c] = [at('', 1), at(1, ''), at('', -1)];
    expect(getCenterOfCircleBy3P(a, b, c)).toEqual(at('0.0', '0.0'));
    expect(getRadiusOfCircleBy3P(a, b, c)).toBe(1);
  });
});

describe('are3PointsCollinearorCurvingAway', () => {
  it.each([
    ['clockwise', at(-1, 0), at(0, 1), at(1, 0), false],
    ['anticlockwise', at(1, 0), at(0, 1), at(-1, 0), true],
    ['on one line', at(0, 0), at(1, 1), at(3, 3), true],
    ['on one line with A between B and C', at(1, 1), at(0, 0), at(3, 3), true],
    ['clockwise by a hair', at(0, 0), at(5, 1e-9), at(10, 0), false],
  ])('%s → %s', (_, a, b, c, expected) => {
    expect(are3PointsCollinearorCurvingAway(a, b, c)).toBe(expected);
  });
});

describe('isPointInsideTriangle', () => {
  const [a, b, c] = [at(0, 0), at(6, 0), at(0, 3)];

  it.each([
    ['the centroid', at(2, 1), true],
    ['a point on an edge', at(3, 1.5), true],
    ['a vertex', at(6, 0), true],
    ['a point just outside an edge', at(3, 1.51), false],
    ['a point beyond a vertex', at(-1, -1), false],
  ])('%s → %s', (_, p, expected) => {
    expect(isPointInsideTriangle(a, b, c, p)).toBe(expected);
  });
});

describe('areTwoPointsIdentical', () => {
  it.each([
    ['A and B 0.9 mm apart', at(0, 0), at(0.0009, 0), at(5, 5), true],
    ['B and C 0.9 mm apart', at(0, 0), at(5, 5), at(5, 5.0009), true],
    ['C and A 0.9 mm apart', at(0, 0), at(5, 5), at(0, 0.0009), true],
    ['C and A typed at the same place', at(7, 7), at(5, 5), at(7, 7), true],
    ['points exactly 1 mm apart', at(0, 0), at(0.001, 0), at(0.001, 0.001), false],
  ])('%s → %s', (_, a, b, c, expected) => {
    expect(areTwoPointsIdentical(a, b, c)).toBe(expected);
  });
});

describe('areTwoPointsAndRadCompat2D', () => {
  const chord = [at(0, 0), at(10, 0)];

  it.each([
    ['exactly half the chord', 5, true],
    ['longer than half the chord', 13, true],
    ['shorter than half the chord', 4.99, false],
    ['not a number', NaN, false],
  ])('a radius %s → %s', (_, r, expected) => {
    expect(areTwoPointsAndRadCompat2D(chord, r)).toBe(expected);
  });

  it('measures only the first two points', () => {
    expect(areTwoPointsAndRadCompat2D([...chord, at(100, 0)], 5)).toBe(true);
  });
});
