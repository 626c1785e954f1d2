/*
 * Checks chainage and offset against figures worked by hand, mostly as the rows of text a table
 * shows. The fixtures are built by the real alignmentOf, so its geometry is exercised throughout,
 * and its own refusals have a block of their own. The remaining blocks go from points to stations,
 * from typed stations to points, and from an interval to a list of stations. Refusals are compared
 * as whole messages, so a change of wording or of a rounded figure fails here.
 */
import { describe, expect, it } from 'vitest';
import { alignmentOf, type AlignmentInput, type Turn } from './alignment.ts';
import {
  alignmentResults,
  pointsFromStations,
  stationRows,
  stationsEvery,
  stationsOfPoints,
  type EveryInterval,
} from './chainageOffset.ts';
import { OUT_OF_RANGE } from './figures.ts';
import { hasMessage } from './outcome.ts';
import { Points } from './records.ts';

const p = (x: string, y: string) => new Points(x, y);

/**
 * Unwraps the outcome for the fixtures. A refused input throws with its message, so a bad fixture
 * is reported as such instead of as a wrong row later.
 */
function alignment(input: AlignmentInput) {
  const outcome = alignmentOf(input);
  if (hasMessage(outcome)) throw new Error(outcome.message);
  return outcome;
}

/** Due north from (1000, 2000) for 100 m, chainage 500 at the start. */
const north = alignment({ kind: 'straight', start: p('1000', '2000'), end: p('1000', '2100') });
/** A quarter circle of radius 50 about (100, 100), clockwise from due north of it to due east. */
const quarter = (turn: Turn) =>
  alignment({
    kind: 'arcByCentre',
    start: p('100', '150'),
    end: p('150', '100'),
    centre: p('100', '100'),
    radius: '50',
    turn,
  });

/**
 * Takes the same arguments as stationsOfPoints. The last two texts of a row are the foot on the
 * alignment, not the point given.
 */
const rowsOfPoints = (...args: Parameters<typeof stationsOfPoints>) => stationRows(stationsOfPoints(...args));

describe('chainage and offset of points', () => {
  // For (1003, 2040), 40 m north of the start gives 500 + 40 = 540, and 3 m east of a line running
  // north is 3 m to the right. An offset of zero has no side letter.
  it.each([
    [
      ['1003', '2040'],
      ['540.000', '3.000 R', '1000.000', '2040.000'],
    ],
    [
      ['997.5', '2100'],
      ['600.000', '2.500 L', '1000.000', '2100.000'],
    ],
    [
      ['1000', '2000'],
      ['500.000', '0.000', '1000.000', '2000.000'],
    ],
    // 0.8 mm past the end is on it, as typed to the millimetre.
    [
      ['1001', '2100.0008'],
      ['600.001', '1.000 R', '1000.000', '2100.001'],
    ],
  ])('along a straight due north, %j is at %j', ([x, y], row) => {
    expect(rowsOfPoints(north, '500', [p(x, y)])).toEqual([row]);
  });

  it('measures along a skewed straight: 30 by 40, the point (10, 5) is 10 along and 5 right', () => {
    // The direction is (0.6, 0.8), so the distance along is 10 × 0.6 + 5 × 0.8 = 10 and the offset
    // to the right is 10 × 0.8 − 5 × 0.6 = 5. The foot is 10 × (0.6, 0.8) = (6, 8).
    const skewed = alignment({ kind: 'straight', start: p('0', '0'), end: p('30', '40') });
    expect(rowsOfPoints(skewed, '0', [p('10', '5')])).toEqual([['10.000', '5.000 R', '6.000', '8.000']]);
    expect(alignmentResults(skewed, '0', 'degrees')).toEqual([
      { title: 'Length', value: '50.000', unit: 'm' },
      { title: 'End chainage', value: '50.000', unit: 'm' },
      { title: 'Bearing', value: '36.870', unit: 'degrees (36° 52′ 12″)' },
    ]);
  });

  // At 45° from north about the centre: 50 · π/4 = 39.270 along; the centre is on the right of a clockwise arc.
  it.each([
    [
      ['135.35533906', '135.35533906'],
      ['39.270', '0.000', '135.355', '135.355'],
    ],
    [
      ['128.28427125', '128.28427125'],
      ['39.270', '10.000 R', '135.355', '135.355'],
    ],
    [
      ['142.42640687', '142.42640687'],
      ['39.270', '10.000 L', '135.355', '135.355'],
    ],
    [
      ['150', '100'],
      ['78.540', '0.000', '150.000', '100.000'],
    ],
  ])('along a clockwise quarter circle, %j is at %j', ([x, y], row) => {
    // The offset is the radius less the distance from the centre. (128.284, 128.284) is 40 m out,
    // so 50 − 40 = 10 m towards the centre, on the right; (142.426, 142.426) is 60 m out, so 10 m
    // to the left. Both share one chainage, as it is measured on the arc itself.
    expect(rowsOfPoints(quarter('right'), '0', [p(x, y)])).toEqual([row]);
  });

  it('gives a straight’s bearing and an arc’s angle at the centre in gon when asked', () => {
    const skewed = alignment({ kind: 'straight', start: p('0', '0'), end: p('30', '40') });
    // 400 gon make 360°, so 36.870° × 10/9 = 40.9666 gon, and the 270° of the left-hand arc are
    // 300 gon.
    expect(alignmentResults(skewed, '0', 'gon').at(-1)).toEqual({ title: 'Bearing', value: '40.9666', unit: 'gon' });
    expect(alignmentResults(quarter('left'), '0', 'gon').at(-1)).toEqual({
      title: 'Angle at the centre',
      value: '300.0000',
      unit: 'gon',
    });
  });

  it('turns the other way round the same circle: three quarters anticlockwise, the centre on the left', () => {
    // Anticlockwise from north to east passes west and south, which is 270°: 50 × 3π/2 = 235.619
    // m.
    const three = quarter('left');
    expect(alignmentResults(three, '0', 'degrees')).toEqual([
      { title: 'Length', value: '235.619', unit: 'm' },
      { title: 'End chainage', value: '235.619', unit: 'm' },
      { title: 'Centre easting', value: '100.000', unit: 'm' },
      { title: 'Centre northing', value: '100.000', unit: 'm' },
      { title: 'Angle at the centre', value: '270.000', unit: 'degrees (270° 00′ 00″)' },
    ]);
    // Due south of the centre, half way round, 10 m out: to the right of an anticlockwise arc.
    expect(rowsOfPoints(three, '0', [p('100', '40')])).toEqual([['157.080', '10.000 R', '100.000', '50.000']]);
  });

  // The limit at the ends is about a millimetre: 2 mm past is refused, while 0.8 mm past was
  // accepted above. On an arc the excess is measured along the circle of radius 50, even for a
  // point only 10 m from the centre: 157.080 − 78.540 = 78.540. A point 0.4 mm from the centre
  // counts as being at it.
  it.each([
    [
      north,
      ['1000', '1995'],
      'This point lies 5.000 m before the start of the alignment, so it has no chainage on it. Check the point or the alignment',
    ],
    [
      north,
      ['1000', '2100.002'],
      'This point lies 0.002 m past the end of the alignment, so it has no chainage on it. Check the point or the alignment',
    ],
    // Due south of the centre is half a circle from the start, a quarter past the end.
    [
      quarter('right'),
      ['100', '90'],
      'This point lies 78.540 m past the end of the alignment, so it has no chainage on it. Check the point or the alignment',
    ],
    // 53.13° anticlockwise of the start is nearer the start than the end.
    [
      quarter('right'),
      ['60', '130'],
      'This point lies 46.365 m before the start of the alignment, so it has no chainage on it. Check the point or the alignment',
    ],
    [
      quarter('right'),
      ['100.0004', '100'],
      'This point is at the centre of the arc, where every radius is square to it. Check its coordinates',
    ],
  ])('says so of a point off the alignment: %#', (line, [x, y], message) => {
    // The start chainage can be 0 even for the straight that elsewhere starts at 500, as these
    // messages give distances and no chainages.
    expect(stationsOfPoints(line, '0', [p(x, y)])).toEqual([{ message }]);
  });
});

describe('alignmentOf', () => {
  // The centre is √(13² − 5²) = 12 m from the middle of the chord, to the right of the direction
  // of travel for a right turn and to the left for a left turn. The length is 2 × 13 × asin(5/13)
  // = 10.265 m.
  it.each([
    // The same arc as the radial set-out's worked example: centre (5, −12), 10.265 m long.
    ['right', '5.000', '-12.000'],
    ['left', '5.000', '12.000'],
  ] as const)('finds the centre of a 13 m arc over a 10 m chord turning %s at (%s, %s)', (turn, x, y) => {
    const arc = alignment({ kind: 'arcByRadius', start: p('0', '0'), end: p('10', '0'), radius: '13', turn });
    // The first four results are the length, the end chainage and the centre; the angle is left
    // out.
    expect(
      alignmentResults(arc, '0', 'degrees')
        .slice(0, 4)
        .map((r) => r.value),
    ).toEqual(['10.265', '10.265', x, y]);
  });

  // Each input breaks one limit, and some sit close to it: 0.9 mm between the ends, a radius 10 mm
  // under half the chord, a start 6 mm off the circle. The end at 150.004 is near enough to the
  // circle, but lies in the start's own direction, so the arc has no length. From −1e308 to 1e308
  // the difference overflows a double. The chord of 1e16 is also far too long for a radius of 6,
  // and the range message must win.
  it.each([
    [
      { kind: 'straight', start: p('5', '5'), end: p('5.0009', '5') },
      'The start and end are less than 1 mm apart, so they make no alignment. Check their coordinates',
    ],
    [
      { kind: 'arcByRadius', start: p('0', '0'), end: p('10', '0'), radius: '4.99', turn: 'right' },
      'The start and end are 10.000 m apart. Use a radius of at least 5.000 m',
    ],
    [
      {
        kind: 'arcByCentre',
        start: p('100', '150.006'),
        end: p('150', '100'),
        centre: p('100', '100'),
        radius: '50',
        turn: 'right',
      },
      'The start point is 50.006 m from the centre, not the radius of 50.000 m. Check the start point, the centre or the radius',
    ],
    [
      {
        kind: 'arcByCentre',
        start: p('100', '150'),
        end: p('149.99', '100'),
        centre: p('100', '100'),
        radius: '50',
        turn: 'right',
      },
      'The end point is 49.990 m from the centre, not the radius of 50.000 m. Check the end point, the centre or the radius',
    ],
    [
      {
        kind: 'arcByCentre',
        start: p('100', '150'),
        end: p('100', '150.004'),
        centre: p('100', '100'),
        radius: '50',
        turn: 'right',
      },
      'The arc from the start to the end is less than 1 mm long. Check the start, the end and the centre',
    ],
    [
      { kind: 'arcByRadius', start: p('0', '0'), end: p('10', '0'), radius: '2e9', turn: 'left' },
      'A radius this large is a straight line on site. Set it out as a straight',
    ],
    [{ kind: 'straight', start: p('-1e308', '0'), end: p('1e308', '0') }, OUT_OF_RANGE],
    // No site is a million kilometres long.
    [{ kind: 'arcByRadius', start: p('0', '0'), end: p('1e16', '0'), radius: '6', turn: 'left' }, OUT_OF_RANGE],
  ] as const)('refuses %j: %s', (input, message) => {
    expect(alignmentOf(input)).toEqual({ message });
  });

  it('takes a start typed within 5 mm of the circle', () => {
    // The start is 4 mm outside the circle, the accepted counterpart of the 6 mm refused above.
    // The const assertion keeps kind and turn as literals, which AlignmentInput needs.
    const input = {
      kind: 'arcByCentre',
      start: p('100', '150.004'),
      end: p('150', '100'),
      centre: p('100', '100'),
      radius: '50',
      turn: 'right',
    } as const;
    expect(hasMessage(alignmentOf(input))).toBe(false);
  });
});

describe('points from chainage and offset', () => {
  // The sign of a typed offset becomes a side letter in the row: −3 reads 3.000 L and moves the
  // point west to 997. The end chainage, 600, is itself allowed.
  it.each([
    ['540', '3', ['540.000', '3.000 R', '1003.000', '2040.000']],
    ['540', '-3', ['540.000', '3.000 L', '997.000', '2040.000']],
    ['600', '0', ['600.000', '0.000', '1000.000', '2100.000']],
  ])('along a straight due north from chainage 500, %s at %s is %j', (chainage, offset, row) => {
    expect(stationRows(pointsFromStations(north, '500', [{ chainage, offset }]))).toEqual([row]);
  });

  // 499.998 is only 2 mm short of the start and is still refused. On the arcs, 520 is 20 m along,
  // so the offset alone is at fault: 50 equals the radius, and −50.5 exceeds it on the other side.
  // The message gives the distance to the centre, 50.000, not the offset typed.
  it.each([
    [
      north,
      '610',
      '0',
      'Chainage 610.000 is past the end of the alignment (600.000). Use a chainage from 500.000 to 600.000',
    ],
    [
      north,
      '499.998',
      '0',
      'Chainage 499.998 is before the start of the alignment (500.000). Use a chainage from 500.000 to 600.000',
    ],
    [
      quarter('right'),
      '520',
      '50',
      'This offset reaches the centre of the arc, 50.000 m to the right. Use a smaller offset to the right',
    ],
    [
      quarter('left'),
      '520',
      '-50.5',
      'This offset reaches the centre of the arc, 50.000 m to the left. Use a smaller offset to the left',
    ],
  ])('refuses %#: chainage %s at %s', (line, chainage, offset, message) => {
    expect(pointsFromStations(line, '500', [{ chainage, offset }])).toEqual([{ message }]);
  });

  it('sets out a point just short of the centre', () => {
    // One millimetre less than the radius is accepted, and the point lands 1 mm north of the
    // centre, at (100, 100.001).
    expect(stationRows(pointsFromStations(quarter('right'), '0', [{ chainage: '0', offset: '49.999' }]))).toEqual([
      ['0.000', '49.999 R', '100.000', '100.001'],
    ]);
  });
});

describe('stations every interval', () => {
  // Left and right default to the empty text, which adds no points on that side, so each station
  // is then a single point on the centre line.
  const every = (interval: string, left = '', right = ''): EveryInterval => ({ interval, left, right });
  // Starting at the origin and running north, a point's easting is its signed offset and its
  // northing is the distance along.
  const byNorth = alignment({ kind: 'straight', start: p('0', '0'), end: p('0', '100') });

  it('puts stations at the start, at each whole multiple of the interval and at the end, with offsets either side', () => {
    // Multiples count from chainage zero, not from the start: 12.345 / 20 rounds down to 0, so the
    // first is 20, and 112.345 / 20 rounds up to 6, so the last is 5 × 20 = 100. With both ends
    // that makes 7 stations of 3 points.
    const outcome = stationsEvery(byNorth, '12.345', every('20', '5', '2.5'), 1000);
    if (hasMessage(outcome)) throw new Error(outcome.message);
    const rows = stationRows(outcome);
    // Each station gives three rows, centre line first, so every third row lists the chainages
    // once.
    expect(rows.filter((_, i) => i % 3 === 0).map((row) => !hasMessage(row) && row[0])).toEqual([
      '12.345',
      '20.000',
      '40.000',
      '60.000',
      '80.000',
      '100.000',
      '112.345',
    ]);
    // Within a station the order is centre line, left, right. The distance along is the chainage
    // less the start: 20 − 12.345 = 7.655.
    expect(rows.slice(0, 6)).toEqual([
      ['12.345', '0.000', '0.000', '0.000'],
      ['12.345', '5.000 L', '-5.000', '0.000'],
      ['12.345', '2.500 R', '2.500', '0.000'],
      ['20.000', '0.000', '0.000', '7.655'],
      ['20.000', '5.000 L', '-5.000', '7.655'],
      ['20.000', '2.500 R', '2.500', '7.655'],
    ]);
    expect(rows.at(-1)).toEqual(['112.345', '2.500 R', '2.500', '100.000']);
  });

  // In doubles 3 × 0.1 is slightly more than 0.3, which could add a station or lose one; exact
  // decimals avoid that. In the second case 30 is less than 1 mm from 30.0005, so the multiple is
  // dropped and the end is kept, shown rounded as 30.001.
  it.each([
    // 0.1 m steps add up to the end exactly, as typed, and do not repeat it.
    ['0.1', '0.3', ['0.000', '0.100', '0.200', '0.300']],
    // A multiple 0.5 mm before the end is the end.
    ['10', '30.0005', ['0.000', '10.000', '20.000', '30.001']],
  ])('at an interval of %s along %s m gives %j', (interval, length, chainages) => {
    const line = alignment({ kind: 'straight', start: p('0', '0'), end: p(length, '0') });
    const outcome = stationsEvery(line, '0', every(interval), 1000);
    // A refusal makes the expression false, which fails the comparison with the list.
    expect(!hasMessage(outcome) && outcome.map((s) => s.chainage.fixed(3))).toEqual(chainages);
  });

  it('walks an arc, the last station on its end point', () => {
    // The arc is 78.540 m long, so three multiples of 25 fit. The last station uses the arc's own
    // length instead of a difference of chainages, and so lands on the end point (150, 100).
    const outcome = stationsEvery(quarter('right'), '0', every('25'), 1000);
    expect(!hasMessage(outcome) && stationRows(outcome)).toEqual([
      ['0.000', '0.000', '100.000', '150.000'],
      // 25 m along a 50 m radius is 0.5 rad: (100 + 50 sin 0.5, 100 + 50 cos 0.5).
      ['25.000', '0.000', '123.971', '143.879'],
      ['50.000', '0.000', '142.074', '127.015'],
      ['75.000', '0.000', '149.875', '103.537'],
      ['78.540', '0.000', '150.000', '100.000'],
    ]);
  });

  it('sets no cap of its own: 10,001 stations when asked', () => {
    // 100 / 0.01 gives 9,999 multiples between the ends, and the two ends make 10,001. A count
    // equal to the limit is allowed; only more is refused.
    const outcome = stationsEvery(byNorth, '0', every('0.01'), 10_001);
    expect(!hasMessage(outcome) && [outcome.length, outcome.at(-1)!.chainage.fixed(3)]).toEqual([10_001, '100.000']);
  });

  // At 56.17 m a second multiple, 112.34, still fits before 112.345, while at 56.18 it would be
  // 112.36. In the other case 0.01 m gives 10,000 multiples and two ends, 10,002 in all and just
  // too many, so the next whole centimetre, 0.02, is offered.
  it.each([
    // Three stations fit in 10 rows of 3: one multiple between 12.345 and 112.345 needs more than 56.17 m.
    ['20', '5', '5', 10, 'That makes 21 points, more than the 10 a table holds. Use an interval of at least 56.18 m'],
    [
      '0.001',
      '',
      '',
      10_000,
      'That makes 100001 points, more than the 10000 a table holds. Use an interval of at least 0.02 m',
    ],
  ])(
    'refuses more points than the table holds: every %s with %s and %s in %s rows',
    (interval, left, right, rows, message) => {
      // The count in the message is of points, not stations: 7 stations × 3 = 21. Nothing is
      // returned beside the message, so no shortened list can pass for a full one.
      expect(stationsEvery(byNorth, '12.345', every(interval, left, right), rows)).toEqual({ message });
    },
  );
});
