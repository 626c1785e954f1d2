import { describe, expect, it } from 'vitest';
import { getPointDistanceBearing } from './pointDistanceBearing.ts';
import type { Result } from './records.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });
/** The line the results show: "<value> <unit>". */
const shown = ({ value, unit }: Result) => `${value} ${unit}`;
const dms = (xcorr: string, ycorr: string, zcorr: string) => ({ xcorr, ycorr, zcorr });

describe('getPointDistanceBearing between two points', () => {
  it.each([
    [pt('0', '0'), pt('3', '4'), '5.000', '36.870 degrees (36° 52′ 12″)'],
    [pt('0', '0'), pt('0', '10'), '10.000', '0.000 degrees (0° 00′ 00″)'],
    [pt('0', '0'), pt('10', '0'), '10.000', '90.000 degrees (90° 00′ 00″)'],
    [pt('0', '0'), pt('0', '-10'), '10.000', '180.000 degrees (180° 00′ 00″)'],
    [pt('0', '0'), pt('-10', '0'), '10.000', '270.000 degrees (270° 00′ 00″)'],
    [pt('0', '0'), pt('-1', '1000'), '1000.000', '359.943 degrees (359° 56′ 34″)'],
    [pt('7', '7'), pt('7', '7'), '0.000', '0.000 degrees (0° 00′ 00″)'],
  ])('from %o to %o: %s m at %s', (a, b, distance, bearing) => {
    const [distanceRow, bearingRow] = getPointDistanceBearing([a, b], '', '', [], false, true, 'degrees');
    expect(distanceRow).toEqual({ title: 'Distance', value: distance, unit: 'm' });
    expect(bearingRow.title).toBe('Bearing');
    expect(shown(bearingRow)).toBe(bearing);
  });

  it('keeps the decimal bearing as the value, so that an export holds a number', () => {
    expect(getPointDistanceBearing([pt('0', '0'), pt('3', '4')], '', '', [], false, true, 'degrees')[1]).toEqual({
      title: 'Bearing',
      value: '36.870',
      unit: 'degrees (36° 52′ 12″)',
    });
  });
});

describe('getPointDistanceBearing in each angle unit', () => {
  it.each([
    ['degrees', '36.870 degrees (36° 52′ 12″)'],
    ['dms', '36° 52′ 12″ '],
    ['gon', '40.9666 gon'],
  ] as const)('writes the bearing from two points in %s as %s', (angles, bearing) => {
    const [, row] = getPointDistanceBearing([pt('0', '0'), pt('3', '4')], '', '', [], false, true, angles);
    expect(shown(row)).toBe(bearing);
  });

  it.each([
    ['100', '(10.000 m, 0.000 m)'],
    ['50', '(7.071 m, 7.071 m)'],
    ['200', '(0.000 m, -10.000 m)'],
  ])('reads a typed bearing of %s gon: point B %s', (bearing, value) => {
    expect(getPointDistanceBearing([pt('0', '0')], '10', bearing, [], false, false, 'gon')).toEqual([
      { title: 'Point B coordinates', value, unit: '' },
    ]);
  });
});

describe('getPointDistanceBearing with vast coordinates', () => {
  const outOfRange = [{ title: 'Error', value: 'Result is out of range. Check the input values', unit: '' }];

  it('reports a distance that overflows, not Infinity', () => {
    expect(getPointDistanceBearing([pt('1e308', '0'), pt('-1e308', '0')], '', '', [], false, true, 'degrees')).toEqual(
      outOfRange,
    );
  });

  it('reports a new point that overflows, not Infinity', () => {
    expect(getPointDistanceBearing([pt('1.7e308', '0')], '1e308', '90', [], false, false, 'degrees')).toEqual(
      outOfRange,
    );
  });
});

describe('getPointDistanceBearing to a new point', () => {
  const pointB = (value: string) => [{ title: 'Point B coordinates', value, unit: '' }];

  it.each([
    [pt('100', '200'), '10', '90', '(110.000 m, 200.000 m)'],
    [pt('0', '0'), '10', '45', '(7.071 m, 7.071 m)'],
    [pt('1000', '500'), '25.5', '180', '(1000.000 m, 474.500 m)'],
  ])('from %o, %s m at %s degrees: %s', (a, distance, bearing, value) => {
    expect(getPointDistanceBearing([a], distance, bearing, [], false, false, 'degrees')).toEqual(pointB(value));
  });

  it('gives the same point for 45° 0′ 0″, without reading the decimal bearing', () => {
    expect(getPointDistanceBearing([pt('0', '0')], '10', '', [dms('45', '0', '0')], true, false, 'degrees')).toEqual(
      pointB('(7.071 m, 7.071 m)'),
    );
  });
});

describe('a bearing that rounds to a whole circle', () => {
  it.each([
    [
      'just west of north on a grid',
      pt('523146.271', '178213.554'),
      pt('523146.270', '179213.554'),
      '0.000 degrees (0° 00′ 00″)',
    ],
    [
      'just east of north on a grid',
      pt('523146.271', '178213.554'),
      pt('523146.272', '179213.554'),
      '0.000 degrees (0° 00′ 00″)',
    ],
    ['due north', pt('523146.271', '178213.554'), pt('523146.271', '179213.554'), '0.000 degrees (0° 00′ 00″)'],
    ['a hair more than 0.0005° west of north', pt('0', '0'), pt('-0.01', '1000'), '359.999 degrees (359° 59′ 58″)'],
  ])('is north, 0.000, %s', (_name, a, b, bearing) => {
    expect(shown(getPointDistanceBearing([a, b], '', '', [], false, true, 'degrees')[1])).toBe(bearing);
  });
});

describe('a bearing just short of north', () => {
  // The decimal rounds to 360.000, written 0.000; the seconds come from the unrounded bearing.
  it.each([
    ['1 mm west over 200 m (359.99971°)', pt('523146.272', '182000.000'), pt('523146.271', '182200.000'), '59″'],
    ['359.9995°', pt('0', '0'), pt('-0.0087', '1000'), '58″'],
    ['359.99986°', pt('0', '0'), pt('-0.0024435', '1000'), '59″'],
  ])('keeps its seconds: %s', (_name, a, b, seconds) => {
    expect(shown(getPointDistanceBearing([a, b], '', '', [], false, true, 'degrees')[1])).toBe(
      `0.000 degrees (359° 59′ ${seconds})`,
    );
  });
});
