import { describe, expect, it } from 'vitest';
import { OUT_OF_RANGE } from './figures.ts';
import { bearingBearing, bearingDistance, distanceDistance, intersectionResults, type Shown } from './intersections.ts';
import { Points } from './records.ts';
import { hasMessage, type Outcome } from './outcome.ts';
import type { Intersection } from './intersections.ts';

const p = (x: string, y: string) => new Points(x, y);

/** Each solution as [name, easting, northing], three decimals. */
function solutionsOf(outcome: Outcome<Intersection>, shown: Shown) {
  if (hasMessage(outcome)) return outcome;
  const rows = intersectionResults(outcome, shown, 'degrees');
  return outcome.solutions.map((s, i) => [s.name, rows[4 * i].value, rows[4 * i + 1].value]);
}

describe('bearingBearing', () => {
  // Worked by hand: 45° and 315° from a 10 m base meet at its middle, 5 m up; 60° and 300°
  // make an equilateral-sided pair, 50 · tan 30° = 28.868 up and 50 / cos 30° = 57.735 along.
  it.each([
    [['0', '0'], '45', ['10', '0'], '315', ['5.000', '5.000'], ['7.071', '7.071']],
    [['0', '0'], '60', ['100', '0'], '300', ['50.000', '28.868'], ['57.735', '57.735']],
    [
      ['523100.000', '182100.000'],
      '90',
      ['523150.000', '182000.000'],
      '0',
      ['523150.000', '182100.000'],
      ['50.000', '100.000'],
    ],
    // Behind B on its bearing: the lines still cross there.
    [['0', '0'], '90', ['10', '10'], '0', ['10.000', '0.000'], ['10.000', '10.000']],
  ])('A %j on %s and B %j on %s cross at %j, %j from A and B', (a, alpha, b, beta, [x, y], [fromA, fromB]) => {
    const outcome = bearingBearing(p(a[0], a[1]), alpha, p(b[0], b[1]), beta);
    if (hasMessage(outcome)) throw new Error(outcome.message);
    expect(intersectionResults(outcome, 'distances', 'degrees')).toEqual([
      { title: 'P easting', value: x, unit: 'm' },
      { title: 'P northing', value: y, unit: 'm' },
      { title: 'Distance A to P', value: fromA, unit: 'm' },
      { title: 'Distance B to P', value: fromB, unit: 'm' },
    ]);
  });

  it.each([
    ['45', '225', ['10', '0'], 'The two bearings are parallel, so their lines never cross. Check the bearings'],
    ['0', '360', ['10', '0'], 'The two bearings are parallel, so their lines never cross. Check the bearings'],
    [
      '45',
      '225',
      ['10', '10'],
      'The two bearings run along one line through A and B, so they cross everywhere on it. Check the bearings',
    ],
  ])('refuses the bearings %s and %s from B %j: %s', (alpha, beta, b, message) => {
    expect(bearingBearing(p('0', '0'), alpha, p(b[0], b[1]), beta)).toEqual({ message });
  });

  it('gives the point, not a message, when the bearings are nearly parallel', () => {
    const outcome = solutionsOf(bearingBearing(p('0', '0'), '0', p('1', '0'), '179.999'), 'distances');
    // tan(0.001°) = 1.7453e-5: the lines meet 1 / 1.7453e-5 = 57295.780 m north.
    expect(outcome).toEqual([['P', '0.000', '57295.780']]);
  });
});

describe('distanceDistance', () => {
  it('gives both crossings of a 5-5 pair over an 8 m base, the one left of A→B first, with their bearings', () => {
    const outcome = distanceDistance(p('0', '0'), '5', p('8', '0'), '5');
    if (hasMessage(outcome)) throw new Error(outcome.message);
    expect(intersectionResults(outcome, 'bearings', 'degrees')).toEqual([
      { title: 'P1 easting', value: '4.000', unit: 'm' },
      { title: 'P1 northing', value: '3.000', unit: 'm' },
      { title: 'Bearing A to P1', value: '53.130', unit: 'degrees (53° 07′ 48″)' },
      { title: 'Bearing B to P1', value: '306.870', unit: 'degrees (306° 52′ 12″)' },
      { title: 'P2 easting', value: '4.000', unit: 'm' },
      { title: 'P2 northing', value: '-3.000', unit: 'm' },
      { title: 'Bearing A to P2', value: '126.870', unit: 'degrees (126° 52′ 12″)' },
      { title: 'Bearing B to P2', value: '233.130', unit: 'degrees (233° 07′ 48″)' },
      { title: 'Note', value: 'P1 is on the left of A→B, P2 is on the right', unit: '' },
    ]);
  });

  it.each([
    // Left of a base running south is east.
    [
      ['100', '100'],
      '5',
      ['100', '92'],
      '5',
      [
        ['P1', '103.000', '96.000'],
        ['P2', '97.000', '96.000'],
      ],
    ],
    [
      ['523146.272', '182000.000'],
      '13',
      ['523146.272', '182010.000'],
      '13',
      [
        ['P1', '523134.272', '182005.000'],
        ['P2', '523158.272', '182005.000'],
      ],
    ],
    [['0', '0'], '3', ['8', '0'], '5', [['P', '3.000', '0.000']]],
    [['0', '0'], '10', ['4', '0'], '6', [['P', '10.000', '0.000']]],
    [['0', '0'], '0.1', ['0.3', '0'], '0.2', [['P', '0.100', '0.000']]],
  ])('A %j at %s and B %j at %s give %j', (a, rA, b, rB, solutions) => {
    expect(solutionsOf(distanceDistance(p(a[0], a[1]), rA, p(b[0], b[1]), rB), 'bearings')).toEqual(solutions);
  });

  it('notes that circles which touch give one point', () => {
    const outcome = distanceDistance(p('0', '0'), '3', p('8', '0'), '5');
    expect(!hasMessage(outcome) && intersectionResults(outcome, 'bearings', 'degrees').at(-1)).toEqual({
      title: 'Note',
      value: 'The circles touch at one point',
      unit: '',
    });
  });

  it.each([
    [
      '3',
      ['10', '0'],
      '5',
      'The circles do not meet: A and B are 10.000 m apart, more than the two distances together (8.000 m). Check the distances',
    ],
    [
      '10',
      ['2', '0'],
      '5',
      'The circles do not meet: one lies inside the other, as A and B are 2.000 m apart, less than the difference of the distances (5.000 m). Check the distances',
    ],
    [
      '5',
      ['0.0009', '0'],
      '5',
      'A and B are less than 1 mm apart, so circles about them fix no crossing. Check their coordinates',
    ],
  ])('refuses A at %s and B %j at %s: %s', (rA, b, rB, message) => {
    expect(distanceDistance(p('0', '0'), rA, p(b[0], b[1]), rB)).toEqual({ message });
  });
});

describe('bearingDistance', () => {
  it('gives both crossings in order along the bearing, with the distance from A and the bearing from B', () => {
    const outcome = bearingDistance(p('0', '0'), '90', p('10', '0'), '5');
    if (hasMessage(outcome)) throw new Error(outcome.message);
    expect(intersectionResults(outcome, 'distanceFromA', 'degrees')).toEqual([
      { title: 'P1 easting', value: '5.000', unit: 'm' },
      { title: 'P1 northing', value: '0.000', unit: 'm' },
      { title: 'Distance A to P1', value: '5.000', unit: 'm' },
      { title: 'Bearing B to P1', value: '270.000', unit: 'degrees (270° 00′ 00″)' },
      { title: 'P2 easting', value: '15.000', unit: 'm' },
      { title: 'P2 northing', value: '0.000', unit: 'm' },
      { title: 'Distance A to P2', value: '15.000', unit: 'm' },
      { title: 'Bearing B to P2', value: '90.000', unit: 'degrees (90° 00′ 00″)' },
      { title: 'Note', value: 'P1 is the first along the bearing from A, P2 is the second', unit: '' },
    ]);
  });

  it.each([
    // 3 m off the line, radius 5: 4 m either side of the foot at 10 m.
    [
      ['3', '10'],
      '5',
      [
        ['P1', '0.000', '6.000'],
        ['P2', '0.000', '14.000'],
      ],
    ],
    [['5', '10'], '5', [['P', '0.000', '10.000']]],
    // Behind A, the crossing farther back is first along the bearing.
    [
      ['0', '-10'],
      '3',
      [
        ['P1', '0.000', '-13.000'],
        ['P2', '0.000', '-7.000'],
      ],
    ],
  ])('a bearing due north from the origin and B %j at %s give %j', (b, r, solutions) => {
    expect(solutionsOf(bearingDistance(p('0', '0'), '0', p(b[0], b[1]), r), 'distanceFromA')).toEqual(solutions);
  });

  it('says how far the line passes from B when it misses the circle', () => {
    expect(bearingDistance(p('0', '0'), '0', p('6', '10'), '5')).toEqual({
      message:
        'The line from A on this bearing passes 6.000 m from B, farther than the distance 5.000 m, so it does not meet the circle. Check the bearing or the distance',
    });
  });
});

describe('intersectionResults', () => {
  it('gives the bearings in gon when asked: 45° is 50 gon, 135° 150 gon', () => {
    const outcome = distanceDistance(p('0', '0'), String(Math.SQRT2 * 5), p('10', '0'), String(Math.SQRT2 * 5));
    if (hasMessage(outcome)) throw new Error(outcome.message);
    const bearings = intersectionResults(outcome, 'bearings', 'gon').filter((row) => row.title.startsWith('Bearing'));
    expect(bearings.map(({ value, unit }) => `${value} ${unit}`)).toEqual([
      '50.0000 gon',
      '350.0000 gon',
      '150.0000 gon',
      '250.0000 gon',
    ]);
  });

  it('gives no bearing to a crossing less than 1 mm from the point it is taken from', () => {
    const atB = distanceDistance(p('0', '0'), '10', p('10.0005', '0'), '0.0005');
    expect(!hasMessage(atB) && intersectionResults(atB, 'bearings', 'degrees')[3]).toEqual({
      title: 'Bearing B to P',
      value: 'None: P is at B',
      unit: '',
    });
  });
});

describe('figures beyond any double', () => {
  it.each([
    ['two bearings', () => bearingBearing(p('-1e308', '0'), '45', p('1e308', '0'), '315')],
    ['two distances', () => distanceDistance(p('-1e308', '0'), '1e308', p('1e308', '0'), '1e308')],
    ['a bearing and a distance', () => bearingDistance(p('-1e308', '0'), '90', p('1e308', '0'), '1')],
  ])('are out of range for %s', (_, outcome) => {
    expect(outcome()).toEqual({ message: OUT_OF_RANGE });
  });
});
