import { describe, expect, it } from 'vitest';
import {
  bearingBetweenTwoPoints,
  convertDMSToDegree,
  getEuclideanDistance,
  getEuclideanDistanceByPointsList,
  getPerimeter,
  isNotCollinear,
  pairUnder1mm,
  pointFromBearingAndDistance,
  shoelaceArea,
} from './geometry.ts';
import { NumberFormatError } from './numbers.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });
const dms = (xcorr: string, ycorr: string, zcorr: string) => ({ xcorr, ycorr, zcorr });
const square = [pt('0', '0'), pt('10', '0'), pt('10', '10'), pt('0', '10')];

describe('distances', () => {
  it('is the plan distance between two text pairs', () => {
    expect(getEuclideanDistance(['0', '0'], ['3', '4'])).toBe(5);
    expect(getEuclideanDistance(['-1.5', '2'], ['1.5', '-2'])).toBe(5);
  });

  it('reads an empty coordinate as 0', () => {
    expect(getEuclideanDistance(['', '4'], ['3', ''])).toBe(5);
  });

  it('measures between the first two points of a list only', () => {
    expect(getEuclideanDistanceByPointsList([pt('0', '0'), pt('3', '4'), pt('100', '100')])).toBe(5);
  });

  it('needs two points', () => {
    expect(() => getEuclideanDistanceByPointsList([pt('0', '0')])).toThrow(RangeError);
  });
});

describe('isNotCollinear', () => {
  it.each([
    ['no points', [], false],
    ['two points', [pt('0', '0'), pt('5', '5')], false],
    ['three points on a slope', [pt('0', '0'), pt('1', '1'), pt('3', '3')], false],
    ['three points on a vertical line', [pt('0', '0'), pt('0', '1'), pt('0', '3')], false],
    ['a triangle', [pt('0', '0'), pt('4', '0'), pt('0', '3')], true],
    ['a line that turns at the last point', [pt('0', '0'), pt('1', '0'), pt('2', '0'), pt('2', '1')], true],
    // Every point on one line is a straight line, whichever way it runs along it.
    ['a repeated point', [pt('0', '0'), pt('0', '0'), pt('1', '1')], false],
    ['a vertical line doubling back', [pt('0', '0'), pt('0', '2'), pt('0', '1')], false],
    ['points on one line as typed', [pt('52.628', '563.481'), pt('54.833', '560.204'), pt('59.243', '553.650')], false],
    [
      'the same line on a site grid',
      [pt('523052.628', '178563.481'), pt('523054.833', '178560.204'), pt('523059.243', '178553.650')],
      false,
    ],
    ['typed at mixed decimals', [pt('0', '0'), pt('0.3', '0.2'), pt('0.9', '0.6')], false],
    ['a comma for the point', [pt('0', '0'), pt('0,3', '0,2'), pt('0,9', '0,6')], false],
    [
      '1 mm off the line on a site grid',
      [pt('523052.628', '178563.481'), pt('523054.833', '178560.204'), pt('523059.243', '178553.651')],
      true,
    ],
  ])('%s: %s', (_name, points, expected) => {
    expect(isNotCollinear(points)).toBe(expected);
  });
});

describe('shoelaceArea and getPerimeter', () => {
  it('give 100 m² and 40 m for a 10 m square', () => {
    expect(shoelaceArea(square)).toBe(100);
    expect(getPerimeter(square)).toBe(40);
  });

  it('read empty coordinates as 0', () => {
    const blanks = [pt('', ''), pt('10', ''), pt('10', '10'), pt('', '10')];
    expect(shoelaceArea(blanks)).toBe(100);
    expect(getPerimeter(blanks)).toBe(40);
  });

  it('give a non-negative area whichever way the outline runs', () => {
    expect(shoelaceArea([...square].reverse())).toBe(100);
  });

  it.each([[[]], [[pt('0', '0')]], [[pt('0', '0'), pt('3', '4')]]])(
    'give no area for fewer than three points',
    (points) => {
      expect(shoelaceArea(points)).toBe(0);
    },
  );

  it('give the closed length of a single side, there and back', () => {
    expect(getPerimeter([pt('0', '0'), pt('3', '4')])).toBe(10);
    expect(getPerimeter([pt('3', '4')])).toBe(0);
  });
});

describe('bearingBetweenTwoPoints', () => {
  it.each([
    ['north', '0', '10', 0],
    ['east', '10', '0', 90],
    ['south', '0', '-10', 180],
    ['west', '-10', '0', 270],
    ['north-west', '-10', '10', 315],
  ])('points %s of the origin: %d degrees', (_direction, x, y, bearing) => {
    expect(bearingBetweenTwoPoints(pt('0', '0'), pt(x, y))).toBeCloseTo(bearing, 12);
  });

  it('is 0 for coincident points', () => {
    expect(bearingBetweenTwoPoints(pt('5', '5'), pt('5', '5'))).toBe(0);
  });

  it('reads empty coordinates as 0', () => {
    expect(bearingBetweenTwoPoints(pt('', ''), pt('10', ''))).toBe(90);
  });
});

describe('convertDMSToDegree', () => {
  it.each([
    [dms('10', '30', '0'), '10.5'],
    [dms('45', '0', '0'), '45.0'],
    [dms('0', '0', '36'), '0.01'],
    [dms('', '', ''), '0.0'],
    // No normalisation into [0, 360).
    [dms('359', '59', '60'), '360.0'],
  ])('%o gives %s', (row, degrees) => {
    expect(convertDMSToDegree(row)).toBe(degrees);
  });
});

describe('pointFromBearingAndDistance', () => {
  it('goes east from (100, 200) at 90 degrees', () => {
    expect(pointFromBearingAndDistance(pt('100', '200'), 10, 90, [], false)).toEqual({
      xcorr: '110.0',
      ycorr: '200.0',
    });
  });

  it('keeps the coordinates unrounded', () => {
    const b = pointFromBearingAndDistance(pt('0', '0'), 10, 45, [], false);
    expect(Number(b.xcorr)).toBeCloseTo(10 * Math.SQRT1_2, 14);
    expect(Number(b.ycorr)).toBeCloseTo(10 * Math.SQRT1_2, 14);
  });

  it('takes the bearing from the first DMS row when asked, ignoring the decimal one', () => {
    const decimal = pointFromBearingAndDistance(pt('3', '4'), 25, 123.5, [], false);
    const fromDms = pointFromBearingAndDistance(
      pt('3', '4'),
      25,
      999,
      [dms('123', '30', '0'), dms('1', '1', '1')],
      true,
    );
    expect(fromDms).toEqual(decimal);
  });

  it('needs a DMS row when asked for one', () => {
    expect(() => pointFromBearingAndDistance(pt('0', '0'), 10, 0, [], true)).toThrow(RangeError);
  });

  it('needs the start point as numbers', () => {
    expect(() => pointFromBearingAndDistance(pt('', '0'), 10, 90, [], false)).toThrow(NumberFormatError);
  });

  it('lands at the given distance and bearing from the start', () => {
    const a = pt('1000.25', '-2000.5');
    for (const bearing of [0, 17.5, 90, 135, 200, 270, 359.9]) {
      const b = pointFromBearingAndDistance(a, 42.5, bearing, [], false);
      expect(getEuclideanDistance([a.xcorr, a.ycorr], [b.xcorr, b.ycorr])).toBeCloseTo(42.5, 9);
      expect(bearingBetweenTwoPoints(a, b)).toBeCloseTo(bearing, 9);
    }
  });
});
describe('pairUnder1mm', () => {
  /** Every pair measured: the pair of the first point by easting (then by place) that has a later one under 1 mm. */
  const everyPair = (points: readonly { xcorr: string; ycorr: string }[]) => {
    const order = points.map((p, index) => ({ x: Number(p.xcorr), y: Number(p.ycorr), index }));
    order.sort((p, q) => p.x - q.x || p.index - q.index);
    for (const [i, p] of order.entries()) {
      const q = order.slice(i + 1).find((other) => Math.round(Math.hypot(other.x - p.x, other.y - p.y) * 1e4) < 10);
      if (q) return [Math.min(p.index, q.index), Math.max(p.index, q.index)];
    }
    return undefined;
  };

  it.each([
    ['none apart', [pt('0', '0'), pt('0', '0.001'), pt('0.001', '0')], undefined],
    ['0.9 mm apart along a grid line', [pt('5', '0'), pt('5', '10'), pt('5', '10.0009')], [1, 2]],
    ['across a 2 mm square', [pt('0.0019', '0.0019'), pt('0.0021', '0.0021')], [0, 1]],
    ['the first by easting, not by place', [pt('9', '9'), pt('9', '9.0005'), pt('1', '1'), pt('1.0005', '1')], [2, 3]],
    ['a point beyond numbers is near nothing', [pt('1e400', '0'), pt('1e400', '0')], undefined],
  ])('%s', (_, points, pair) => {
    expect(pairUnder1mm(points)).toEqual(pair);
  });

  it('names the pair that measuring every pair names, where many points share an easting', () => {
    // Three grid lines of points a metre apart, and near-repeats scattered among them.
    const points = Array.from({ length: 300 }, (_, i) => pt(String(100 + (i % 3) * 5), String(Math.floor(i / 3))));
    points.splice(150, 0, pt('105.0004', '50.0006'), pt('110', '20.0007'));
    expect(pairUnder1mm(points)).toEqual(everyPair(points));
    expect(pairUnder1mm(points)).toEqual([150, 153]);
  });
});
