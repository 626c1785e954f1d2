import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { are3PointsCollinearorCurvingAway, smallestRadius } from './circleGeometry.ts';
import { toFixedDecimals } from './numbers.ts';
import {
  generateRadialSetOut2PAndRad,
  generateRadialSetOut2PAndRad3D,
  generateRadialSetOut3P,
  generateRadialSetOut3P3D,
  smallestInterval,
} from './radialSetOut.ts';
import { Points, Points3, resultOf, type MultiReturn, type PlanPoint, type Result } from './records.ts';

const at = (x: number, y: number) => new Points(String(x), String(y));
const at3 = (x: number, y: number, z: number | '') => new Points3(String(x), String(y), String(z));
/** The point at `degrees` from the easting axis on the circle of radius 5 about the origin. */
const onCircle5 = (degrees: number) =>
  at(5 * Math.cos((degrees * Math.PI) / 180), 5 * Math.sin((degrees * Math.PI) / 180));

const error = (message: string) => [resultOf('Error', message)];
const COORDINATES_TOO_LARGE = 'The coordinates are too large to work out. Check the coordinates typed';
const ON_ONE_LINE =
  'Points A, B and C lie on one straight line, so no arc passes through them. Check their coordinates';
const ANTICLOCKWISE = 'Points A, B and C turn anticlockwise. Swap A and C, as the arc is set out clockwise';
const arcResults = (length: string, radius: string) => [
  resultOf('Total arc length', length, 'm'),
  resultOf('Radius', radius, 'm'),
];

function setOut<P extends PlanPoint>(outcome: MultiReturn<P> | Result[]): MultiReturn<P> {
  if (Array.isArray(outcome)) throw new Error(`expected a set-out, got ${JSON.stringify(outcome)}`);
  return outcome;
}
const plan = (outcome: MultiReturn<PlanPoint> | Result[]) =>
  setOut(outcome).pointsList.map((p) => `(${p.xcorr}, ${p.ycorr})`);
const levels = (outcome: MultiReturn<Points3> | Result[]) => setOut(outcome).pointsList.map((p) => p.zcorr);

/**
 * Every point lies on the set-out circle, the first on the radius through the
 * start and the last on the radius through the end, to the three written decimals.
 */
function expectOnArc(points: readonly PlanPoint[], centre: Points, radius: number, start: PlanPoint, end: PlanPoint) {
  const [cx, cy] = [Number(centre.xcorr), Number(centre.ycorr)];
  const distanceFromCentre = (p: PlanPoint) => Math.hypot(Number(p.xcorr) - cx, Number(p.ycorr) - cy);
  const onRadiusThrough = (p: PlanPoint) => {
    const scale = radius / distanceFromCentre(p);
    return { x: cx + (Number(p.xcorr) - cx) * scale, y: cy + (Number(p.ycorr) - cy) * scale };
  };
  const gap = (p: PlanPoint, q: { x: number; y: number }) => Math.hypot(Number(p.xcorr) - q.x, Number(p.ycorr) - q.y);
  for (const p of points) expect(Math.abs(distanceFromCentre(p) - radius)).toBeLessThan(0.001);
  expect(gap(points[0], onRadiusThrough(start))).toBeLessThan(0.001);
  expect(gap(points[points.length - 1], onRadiusThrough(end))).toBeLessThan(0.001);
}

const R13_POINTS = [
  '(0.000, 0.000)',
  '(1.898, 0.624)',
  '(3.869, 0.951)',
  '(5.867, 0.971)',
  '(7.845, 0.685)',
  '(9.755, 0.099)',
  '(10.000, 0.000)',
];
const HALF_CIRCLE_POINTS = [
  '(0.000, 0.000)',
  '(0.612, 2.397)',
  '(2.298, 4.207)',
  '(4.646, 4.987)',
  '(7.081, 4.546)',
  '(9.006, 2.992)',
  '(9.950, 0.706)',
  '(10.000, 0.000)',
];

describe('generateRadialSetOut2PAndRad', () => {
  it('walks the shorter arc clockwise from A to B', () => {
    const outcome = setOut(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 13, 0, 2));
    expect(plan(outcome)).toEqual(R13_POINTS);
    expect(outcome.resultList).toEqual(arcResults('10.265', '13.000'));
  });

  it('sets an offset out on the wider arc but reports the radius without it', () => {
    const outcome = setOut(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 13, 0.5, 2));
    expect(plan(outcome)[0]).toBe('(-0.192, 0.462)');
    expect(plan(outcome).at(-1)).toBe('(10.192, 0.462)');
    expect(outcome.resultList).toEqual(arcResults('10.659', '13.000'));
    expectOnArc(outcome.pointsList, at(5, -12), 13.5, at(0, 0), at(10, 0));
  });

  it('accepts a radius of half the chord and walks the half circle over the north side', () => {
    const outcome = setOut(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 5, 0, 2.5));
    expect(plan(outcome)).toEqual(HALF_CIRCLE_POINTS);
    expect(outcome.resultList).toEqual(arcResults('15.708', '5.000'));
  });

  it.each([
    ['a negative offset', at(100, 200), at(108, 206), 5, -1.5, 0.75, at(104, 203), 16],
    ['a short last step', at(-20, 0), at(0, 20), 20, 0.25, 1.3, at(0, 0), 26],
    ['an offset leaving 1 mm of radius', at(0, 0), at(10, 0), 13, -12.999, 0.0002, at(5, -12), 5],
  ])('keeps every point on the set-out arc with %s', (_, a, b, r, offset, interval, centre, count) => {
    const outcome = setOut(generateRadialSetOut2PAndRad(a, b, r, offset, interval));
    expectOnArc(outcome.pointsList, centre, r + offset, a, b);
    expect(outcome.pointsList).toHaveLength(count);
  });

  it('writes a coordinate that rounds to zero as 0.000, never -0.000', () => {
    expect(toFixedDecimals(-0.0004, 3)).toBe('-0.000');
    const outcome = setOut(generateRadialSetOut2PAndRad(at(-0.0004, 0), at(9.9996, 0), 5, 0, 2.5));
    expect(plan(outcome)[0]).toBe('(0.000, 0.000)');
  });

  const TOO_CLOSE = 'Points A and B are less than 1 mm apart. Check their coordinates';
  const RADIUS_10M = 'A and B are 10.000 m apart. Use a radius of at least 5.000 m';
  const TOO_LARGE = 'A radius this large is a straight line on site. Set it out as a line';
  it.each([
    ['points 0.9 mm apart', at(0, 0), at(0.0009, 0), 5, 0, 1, TOO_CLOSE],
    ['coincident points with a short radius', at(3, 3), at(3, 3), 0.0001, 0, 1, TOO_CLOSE],
    ['a radius of 4.99 for points 10 m apart', at(0, 0), at(10, 0), 4.99, 0, 1, RADIUS_10M],
    ['a short radius with an offset that is too large', at(0, 0), at(10, 0), 4.99, -5, 1, RADIUS_10M],
    [
      'a radius short of a chord of 10.00009 m',
      at(0, 0),
      at(10.00009, 0),
      4.99,
      0,
      1,
      'A and B are 10.000 m apart. Use a radius of at least 5.000 m',
    ],
    [
      'a radius short of a chord of 10.0007 m',
      at(0, 0),
      at(10.0007, 0),
      4.99,
      0,
      1,
      'A and B are 10.001 m apart. Use a radius of at least 5.001 m',
    ],
    [
      'an offset of minus the radius',
      at(0, 0),
      at(10, 0),
      13,
      -13,
      2,
      'The offset reaches the centre of the arc. Use an offset of -12999 mm or more',
    ],
    [
      'an offset beyond the radius with a tiny interval',
      at(0, 0),
      at(10, 0),
      13.0005,
      -20,
      0.0001,
      'The offset reaches the centre of the arc. Use an offset of -13000 mm or more',
    ],
    [
      'an interval of 0.6 on the half circle (26.18 intervals)',
      at(0, 0),
      at(10, 0),
      5,
      0,
      0.6,
      'More than 25 points along the arc. Use an arc length along AB of at least 0.63 m',
    ],
    ['a radius too large to set out', at(0, 0), at(10, 0), 1e10, 0, 2, TOO_LARGE],
    ['a radius whose square overflows', at(0, 0), at(10, 0), 1e155, 0, 2, TOO_LARGE],
    ['points an overflowing distance apart', at(0, 0), at(1e200, 0), 5, 0, 2, COORDINATES_TOO_LARGE],
    ['an offset too large to set out', at(0, 0), at(10, 0), 13, 1e10, 1e10, TOO_LARGE],
  ] as const)('refuses %s', (_, a, b, r, offset, interval, message) => {
    expect(generateRadialSetOut2PAndRad(a, b, r, offset, interval)).toEqual(error(message));
  });

  it.each([
    ['10 m apart', at(0, 0), at(10, 0), 5],
    ['10.00009 m apart (half of it under 0.05 mm over 5 m)', at(0, 0), at(10.00009, 0), 5],
    ['10.0007 m apart', at(0, 0), at(10.0007, 0), 5.001],
    [
      'on a grid, 28.540 m apart',
      new Points('494610.351', '896427.123'),
      new Points('494593.227', '896404.291'),
      14.27,
    ],
  ])('the smallest radius for points %s is %f m, and it sets the arc out', (_, a, b, radius) => {
    expect(smallestRadius(a, b)).toBe(radius);
    expect(Array.isArray(generateRadialSetOut2PAndRad(a, b, radius, 0, 100))).toBe(false);
    expect(generateRadialSetOut2PAndRad(a, b, radius - 0.001, 0, 100)).toEqual([
      expect.objectContaining({ title: 'Error' }),
    ]);
  });

  // Coordinates of any length can be typed: past whole-millimetre precision the advice is not refined, and it ends.
  it.each([
    ['a radius', () => smallestRadius(at(0, 0), at(1e20, 0)), 5e19],
    ['an interval', () => smallestInterval(1e20), 4e18],
  ])('the smallest %s for figures beyond a double’s whole numbers is given at once', (_, smallest, expected) => {
    expect(smallest() / expected).toBeCloseTo(1, 12);
  });

  it('accepts 25 intervals exactly, and an interval of 0.62832 (just under 25) gives 26 points', () => {
    const length = 15.707963267948966;
    const interval = length / 25;
    expect(length / interval).toBe(25);
    expect(Array.isArray(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 5, 0, interval))).toBe(false);
    expect(plan(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 5, 0, 0.62832))).toHaveLength(26);
  });

  it('still sets out a radius of 1e9 m on the chord to the millimetre', () => {
    expect(plan(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 1e9, 0, 3))).toEqual([
      '(0.000, 0.000)',
      '(3.000, 0.000)',
      '(6.000, 0.000)',
      '(9.000, 0.000)',
      '(10.000, 0.000)',
    ]);
  });
});

describe('generateRadialSetOut2PAndRad3D', () => {
  it('interpolates the level by arc distance from A to B', () => {
    const outcome = generateRadialSetOut2PAndRad3D(at3(0, 0, 10), at3(10, 0, 11), 13, 0, 2);
    expect(plan(outcome)).toEqual(R13_POINTS);
    expect(levels(outcome)).toEqual(['10.000', '10.195', '10.390', '10.585', '10.779', '10.974', '11.000']);
    expect(setOut(outcome).resultList).toEqual(arcResults('10.265', '13.000'));
  });

  it('gives the two-point errors with the same messages', () => {
    expect(generateRadialSetOut2PAndRad3D(at3(0, 0, 1), at3(10, 0, 2), 4.99, 0, 1)).toEqual(
      error('A and B are 10.000 m apart. Use a radius of at least 5.000 m'),
    );
    expect(generateRadialSetOut2PAndRad3D(at3(0, 0, 1), at3(10, 0, 2), 5, 0, 0.6)).toEqual(
      error('More than 25 points along the arc. Use an arc length along AB of at least 0.63 m'),
    );
  });
});

describe('generateRadialSetOut3P', () => {
  it('gives the half circle through three points', () => {
    const outcome = setOut(generateRadialSetOut3P(at(0, 0), at(5, 5), at(10, 0), 0, 2.5));
    expect(plan(outcome)).toEqual(HALF_CIRCLE_POINTS);
    expect(outcome.resultList).toEqual(arcResults('15.708', '5.000'));
  });

  it('takes the shorter arc when B is on the far side of AC from the centre', () => {
    const outcome = setOut(generateRadialSetOut3P(at(0, 0), at(5, 1), at(10, 0), 0, 2));
    expect(plan(outcome)).toEqual(R13_POINTS);
    expect(outcome.resultList).toEqual(arcResults('10.265', '13.000'));
  });

  it.each([
    [
      'the centre inside the triangle',
      at(0, 5),
      at(4.330127, -2.5),
      at(-4.330127, -2.5),
      '20.944',
      12,
      '(-4.330, -2.500)',
    ],
    ['a triangle obtuse at C', onCircle5(90), onCircle5(-110), onCircle5(-120), '18.326', 11, '(-2.500, -4.330)'],
    ['a triangle obtuse at A', onCircle5(90), onCircle5(80), onCircle5(-150), '20.944', 12, '(-4.330, -2.500)'],
  ])('takes the longer arc through B with %s', (_, a, b, c, length, count, last) => {
    const outcome = setOut(generateRadialSetOut3P(a, b, c, 0, 2));
    expect(plan(outcome)).toHaveLength(count);
    expect(plan(outcome)[0]).toBe('(0.000, 5.000)');
    expect(plan(outcome).at(-1)).toBe(last);
    expect(outcome.resultList).toEqual(arcResults(length, '5.000'));
    expectOnArc(outcome.pointsList, at(0, 0), 5, a, c);
  });

  it('says coordinates too large to work out are so, never Infinity', () => {
    expect(generateRadialSetOut3P(at(0, 0), at(1e200, 1e200), at(2e200, 0), 0, 2)).toEqual(
      error(COORDINATES_TOO_LARGE),
    );
  });

  it('passes B on the way from A to C', () => {
    const [a, b, c] = [onCircle5(90), onCircle5(-110), onCircle5(-120)];
    const outcome = setOut(generateRadialSetOut3P(a, b, c, 0, 2));
    expect(plan(outcome)).toEqual([
      '(0.000, 5.000)',
      '(1.947, 4.605)',
      '(3.587, 3.484)',
      '(4.660, 1.812)',
      '(4.998, -0.146)',
      '(4.546, -2.081)',
      '(3.377, -3.687)',
      '(1.675, -4.711)',
      '(-0.292, -4.991)',
      '(-2.213, -4.484)',
      '(-2.500, -4.330)',
    ]);
  });

  it('sets out a half circle whose chord rounds a hair longer than the diameter', () => {
    const outcome = setOut(generateRadialSetOut3P(at(5.1, 0), at(3.1, -4), at(-4.9, 0), 0, 2.5));
    expect(plan(outcome).at(-1)).toBe('(-4.900, 0.000)');
    expect(outcome.resultList).toEqual(arcResults('15.708', '5.000'));
    expectOnArc(outcome.pointsList, at(0.1, 0), 5, at(5.1, 0), at(-4.9, 0));
  });

  it('sets out an offset on the wider arc', () => {
    const outcome = setOut(generateRadialSetOut3P(at(0, 5), at(4.330127, -2.5), at(-4.330127, -2.5), -1, 2));
    expect(outcome.resultList).toEqual(arcResults('16.755', '5.000'));
    expectOnArc(outcome.pointsList, at(0, 0), 4, at(0, 5), at(-4.330127, -2.5));
  });

  it.each([
    [
      'B within 0.9 mm of C',
      at(0, 0),
      at(5, 5),
      at(5.0009, 5),
      -100,
      0.0001,
      'Points B and C are less than 1 mm apart. Check their coordinates',
    ],
    [
      'C within 0.9 mm of A',
      at(0, 0),
      at(5, 5),
      at(0.0009, 0),
      0,
      1,
      'Points A and C are less than 1 mm apart. Check their coordinates',
    ],
    ['anticlockwise points', at(10, 0), at(5, 5), at(0, 0), -100, 0.0001, ANTICLOCKWISE],
    ['points on one line', at(0, 0), at(5, 5), at(10, 10), 0, 1, ON_ONE_LINE],
    [
      'an offset of minus the radius',
      at(0, 0),
      at(5, 5),
      at(10, 0),
      -5,
      0.0001,
      'The offset reaches the centre of the arc. Use an offset of -4999 mm or more',
    ],
    [
      'an interval giving more than 25 points',
      at(0, 0),
      at(5, 5),
      at(10, 0),
      0,
      0.6,
      'More than 25 points along the arc. Use an arc length along AC of at least 0.63 m',
    ],
  ])('refuses %s', (_, a, b, c, offset, interval, message) => {
    expect(generateRadialSetOut3P(a, b, c, offset, interval)).toEqual(error(message));
  });

  it('sets out the anticlockwise points once A and C are swapped, as the message says', () => {
    expect(generateRadialSetOut3P(at(10, 0), at(5, 5), at(0, 0), 0, 2.5)).toEqual(error(ANTICLOCKWISE));
    expect(plan(generateRadialSetOut3P(at(0, 0), at(5, 5), at(10, 0), 0, 2.5))).toEqual(HALF_CIRCLE_POINTS);
  });

  it('refuses points typed on one line that turn clockwise only through rounding', () => {
    const [a, b, c] = [at(0, 0), at(0.3, 0.2), at(0.9, 0.6)];
    expect(are3PointsCollinearorCurvingAway(a, b, c)).toBe(true);
    expect(generateRadialSetOut3P(a, b, c, 0, 0.2)).toEqual(error(ON_ONE_LINE));
  });
});

describe('generateRadialSetOut3P3D', () => {
  it.each([
    ['empty', ''],
    ['typed', 250],
  ] as const)('interpolates the level from A to C with B’s level %s', (_, levelOfB) => {
    const outcome = generateRadialSetOut3P3D(at3(0, 0, 100), at3(5, 5, levelOfB), at3(10, 0, 101), 0, 2.5);
    expect(plan(outcome)).toEqual(HALF_CIRCLE_POINTS);
    expect(levels(outcome)).toEqual([
      '100.000',
      '100.159',
      '100.318',
      '100.477',
      '100.637',
      '100.796',
      '100.955',
      '101.000',
    ]);
    expect(setOut(outcome).resultList).toEqual(arcResults('15.708', '5.000'));
  });

  it.each([
    ['anticlockwise points', at3(10, 0, 1), at3(5, 5, ''), at3(0, 0, 1), ANTICLOCKWISE],
    ['points on one line', at3(0, 0, 1), at3(5, 5, ''), at3(10, 10, 1), ON_ONE_LINE],
    [
      'points typed on one line that turn clockwise only through rounding',
      at3(0, 0, 1),
      at3(0.3, 0.2, ''),
      at3(0.9, 0.6, 1),
      ON_ONE_LINE,
    ],
  ])('words the direction error for levels as in plan, with %s', (_, a, b, c, message) => {
    expect(generateRadialSetOut3P3D(a, b, c, 0, 1)).toEqual(error(message));
  });

  it('refuses levels so large that interpolating them would give Infinity', () => {
    const vast = `1${'0'.repeat(308)}`;
    const levelsTooLarge = error('The levels are too large to work out. Check the levels typed');
    const [a, b, c] = [new Points3('0', '0', '1'), new Points3('5', '5', ''), new Points3('10', '0', vast)];
    expect(generateRadialSetOut3P3D(a, b, c, 0, 2.5)).toEqual(levelsTooLarge);
    expect(generateRadialSetOut2PAndRad3D(a, c, 5, 0, 2.5)).toEqual(levelsTooLarge);
  });

  it('gives the three-point limit on the number of points', () => {
    expect(generateRadialSetOut3P3D(at3(0, 0, 1), at3(5, 5, ''), at3(10, 0, 2), 0, 0.6)).toEqual(
      error('More than 25 points along the arc. Use an arc length along AC of at least 0.63 m'),
    );
  });
});

describe('on site grids, as typed to the millimetre', () => {
  const pt = (xcorr: string, ycorr: string) => new Points(xcorr, ycorr);

  it('sets out the half circle of r = d/2 (d = 28.540 m)', () => {
    const [a, b] = [pt('494610.351', '896427.123'), pt('494593.227', '896404.291')];
    const outcome = setOut(generateRadialSetOut2PAndRad(a, b, 14.27, 0, 5));
    expect(outcome.resultList).toEqual(arcResults('44.831', '14.270'));
    expect(plan(outcome)[0]).toBe('(494610.351, 896427.123)');
    expect(plan(outcome).at(-1)).toBe('(494593.227, 896404.291)');
  });

  it.each([
    ['0.9 mm', '494593.2262', '28.540', '14.271'],
    ['1.0 mm', '494593.2261', '28.541', '14.271'],
  ])('still refuses a radius %s short of half the chord', (_name, eastingOfB, chord, radius) => {
    const [a, b] = [pt('494610.351', '896427.123'), pt(eastingOfB, '896404.291')];
    expect(generateRadialSetOut2PAndRad(a, b, 14.27, 0, 5)).toEqual(
      error(`A and B are ${chord} m apart. Use a radius of at least ${radius} m`),
    );
  });

  it('lists the end once when the arc is a whole number of intervals', () => {
    const [a, b] = [pt('529852.659', '692942.520'), pt('529852.458', '692944.501')];
    const points = plan(generateRadialSetOut2PAndRad(a, b, 4.797, 0.186, 0.11575119634069392));
    // 19 stations 0.116 m apart on the set-out radius, the last of them the end.
    expect(points).toHaveLength(19);
    expect(new Set(points).size).toBe(points.length);
  });

  it.each([
    ['1 mm apart', '523146.272', false],
    ['0.9 mm apart', '523146.2719', true],
  ])('judges points %s on the millimetre as typed', (_name, eastingOfB, refused) => {
    const outcome = generateRadialSetOut2PAndRad(pt('523146.271', '178213.554'), pt(eastingOfB, '178213.554'), 5, 0, 1);
    expect(Array.isArray(outcome)).toBe(refused);
  });

  it.each([
    ['on one line', ['52.628', '563.481'], ['54.833', '560.204'], ['59.243', '553.650'], true],
    [
      'on one line on a grid',
      ['523052.628', '178563.481'],
      ['523054.833', '178560.204'],
      ['523059.243', '178553.650'],
      true,
    ],
    [
      'clockwise by 1 mm on a grid',
      ['523052.628', '178563.481'],
      ['523054.834', '178560.204'],
      ['523059.243', '178553.650'],
      false,
    ],
  ])('tells points %s from a clockwise turn', (_name, a, b, c, straightOrAway) => {
    expect(are3PointsCollinearorCurvingAway(pt(a[0], a[1]), pt(b[0], b[1]), pt(c[0], c[1]))).toBe(straightOrAway);
  });
});

describe('smallestInterval', () => {
  it.each([
    ['the half circle of radius 5', Math.PI * 5, 0.63],
    ['25 m, exactly 25 steps of 1 m', 25, 1],
    ['15.75 m, exactly 25 steps of 0.63 m', 15.75, 0.63],
    ['an arc shorter than 25 cm, at least 1 cm', 0.1, 0.01],
  ])('for %s is %s m', (_case, length, interval) => {
    expect(smallestInterval(length)).toBe(interval);
  });

  it('is a whole centimetre that the set-out accepts, and a centimetre less is refused', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.26, max: 1e7, noNaN: true }), (length) => {
        const interval = smallestInterval(length);
        expect(Number(toFixedDecimals(interval, 2))).toBe(interval);
        expect(length / interval).toBeLessThanOrEqual(25);
        expect(length / (interval - 0.01)).toBeGreaterThan(25);
      }),
    );
  });

  it('names a working interval in the message, and that interval sets the arc out', () => {
    const outcome = generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 5, 0.5, 0.6);
    expect(outcome).toEqual(error('More than 25 points along the arc. Use an arc length along AB of at least 0.70 m'));
    expect(plan(generateRadialSetOut2PAndRad(at(0, 0), at(10, 0), 5, 0.5, 0.7)).length).toBeLessThanOrEqual(26);
  });
});
