import { describe, expect, it } from 'vitest';
import { OUT_OF_RANGE } from './figures.ts';
import { Points, Points3 } from './records.ts';
import { hasMessage } from './outcome.ts';
import {
  backsightResults,
  legLengthResults,
  legRows,
  legsAlong,
  stakeOut,
  targetRows,
  type Station,
} from './stakeOut.ts';

const station: Station = { point: new Points('1000.000', '2000.000'), level: '', instrumentHeight: '' };
const north = { backsight: new Points('1000.000', '2100.000') };
const target = (x: string, y: string, z = '') => new Points3(x, y, z);

/** The rows of one stake-out that must succeed. */
function rowsOf(...args: Parameters<typeof stakeOut>) {
  const outcome = stakeOut(...args);
  if (hasMessage(outcome)) throw new Error(outcome.message);
  return { outcome, rows: targetRows(outcome.targets, 'degrees') };
}

describe('stakeOut', () => {
  // Worked by hand: a 3-4-5 triangle scaled by 10 (atan(3/4) = 36.8699°) in each quadrant, and the axes.
  it.each([
    ['1030.000', '2040.000', ['36.870', '36° 52′ 12″', '50.000']],
    ['1040.000', '1970.000', ['126.870', '126° 52′ 12″', '50.000']],
    ['970.000', '1960.000', ['216.870', '216° 52′ 12″', '50.000']],
    ['960.000', '2030.000', ['306.870', '306° 52′ 12″', '50.000']],
    ['1000.000', '1990.000', ['180.000', '180° 00′ 00″', '10.000']],
    ['990.000', '2000.000', ['270.000', '270° 00′ 00″', '10.000']],
    // 0.001 m west in 100 m is 5.73e-4° short of north: 359° 59′ 57.94″.
    ['999.999', '2100.000', ['359.999', '359° 59′ 58″', '100.000']],
  ])('oriented on a backsight due north, the target (%s, %s) is at %j', (x, y, [decimal, dms, distance]) => {
    const { rows } = rowsOf(station, north, [target(x, y)], '');
    expect(rows).toEqual([[decimal, dms, decimal, dms, distance, '', '']]);
  });

  it.each([
    ['a backsight point due east', { backsight: new Points('1100.000', '2000.000') }],
    ['a bearing of 90', { bearing: '90' }],
  ])('turns the angles from %s', (_, orientation) => {
    const targets = [target('1030.000', '2040.000'), target('1000.000', '1990.000'), target('990.000', '2000.000')];
    const { rows } = rowsOf(station, orientation, targets, '');
    expect(rows.map((row) => Array.isArray(row) && [row[2], row[3]])).toEqual([
      ['306.870', '306° 52′ 12″'],
      ['90.000', '90° 00′ 00″'],
      ['180.000', '180° 00′ 00″'],
    ]);
  });

  it('gives the backsight bearing and distance, or only the bearing typed', () => {
    const onPoint = stakeOut(station, { backsight: new Points('1030.000', '2040.000') }, [], '');
    const onBearing = stakeOut(station, { bearing: '359.99999' }, [], '');
    if (hasMessage(onPoint) || hasMessage(onBearing)) throw new Error('no stake-out');
    expect(backsightResults(onPoint, 'degrees')).toEqual([
      { title: 'Backsight bearing', value: '36.870', unit: 'degrees (36° 52′ 12″)' },
      { title: 'Backsight distance', value: '50.000', unit: 'm' },
    ]);
    expect(backsightResults(onBearing, 'degrees')).toEqual([
      { title: 'Backsight bearing', value: '0.000', unit: 'degrees (0° 00′ 00″)' },
    ]);
  });

  // Reading = station level + instrument height − target level − target height.
  it.each([
    ['50.000', '1.500', '49.250', '1.300', '-0.750', '0.950'],
    ['50.000', '', '49.250', '', '-0.750', '0.750'],
    ['50.000', '1.500', '52.000', '', '2.000', '-0.500'],
    // In doubles 100.1 + 1.4525 − 99.5 is 2.05249999…: the typed figures meet on the half.
    ['100.1', '1.4525', '99.5', '0', '-0.600', '2.053'],
  ])(
    'station level %s, instrument %s, target level %s at height %s: difference %s, reading %s',
    (level, instrumentHeight, targetLevel, height, difference, reading) => {
      const { rows } = rowsOf(
        { ...station, level, instrumentHeight },
        north,
        [target('1030', '2040', targetLevel)],
        height,
      );
      expect(rows[0]).toEqual(['36.870', '36° 52′ 12″', '36.870', '36° 52′ 12″', '50.000', difference, reading]);
    },
  );

  it('leaves out the levels of a target without one, and of every target when the station has none', () => {
    const targets = [target('1030', '2040', '49.250'), target('1030', '2040')];
    const levelled = rowsOf({ ...station, level: '50', instrumentHeight: '1.5' }, north, targets, '').rows;
    const unlevelled = rowsOf(station, north, targets, '').rows;
    expect(levelled.map((row) => Array.isArray(row) && row.slice(5))).toEqual([
      ['-0.750', '2.250'],
      ['', ''],
    ]);
    expect(unlevelled.map((row) => Array.isArray(row) && row.slice(5))).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('keeps the millimetres of a national grid exact: 1.0005 m is 1.001 m', () => {
    const national = { ...station, point: new Points('523146.272', '182000.000') };
    const { rows } = rowsOf(national, { bearing: '0' }, [target('523147.2725', '182000.000')], '');
    expect(rows[0]).toEqual(['90.000', '90° 00′ 00″', '90.000', '90° 00′ 00″', '1.001', '', '']);
  });

  it('refuses a backsight on the station, naming what to do', () => {
    expect(stakeOut(station, { backsight: new Points('1000.0004', '2000') }, [], '')).toEqual({
      message:
        'The backsight point is less than 1 mm from the station, so it gives no direction. Check its coordinates, or orient on a bearing',
    });
  });

  it('gives a target on the station its message in its own row, the others their figures', () => {
    const { rows } = rowsOf(station, north, [target('1000.0003', '2000'), target('1000', '2010')], '');
    expect(rows).toEqual([
      { message: 'This point is less than 1 mm from the station, so it has no bearing. Check its coordinates' },
      ['0.000', '0° 00′ 00″', '0.000', '0° 00′ 00″', '10.000', '', ''],
    ]);
  });

  it.each([
    ['a target beyond any double', [target('1e308', '-1e308')], ''],
    ['a level beyond any double', [target('1030', '2040', '-1e308')], '1e308'],
  ])('reports %s as out of range instead of Infinity', (_, targets, height) => {
    const { rows } = rowsOf({ ...station, level: '1e308' }, north, targets, height);
    expect(rows).toEqual([{ message: OUT_OF_RANGE }]);
  });
});

describe('stake-out in gon', () => {
  it('gives bearings and angles in gon: a backsight on 0.9° is 1 gon, a point due east 100 gon', () => {
    const outcome = stakeOut(station, { bearing: '0.9' }, [target('1010', '2000'), target('1000', '1990')], '');
    if (hasMessage(outcome)) throw new Error(outcome.message);
    expect(backsightResults(outcome, 'gon')).toEqual([{ title: 'Backsight bearing', value: '1.0000', unit: 'gon' }]);
    expect(targetRows(outcome.targets, 'gon')).toEqual([
      ['100.0000', '99.0000', '10.000', '', ''],
      ['200.0000', '199.0000', '10.000', '', ''],
    ]);
  });

  it('gives the legs of a 30 by 40 rectangle in gon', () => {
    const corners = [new Points('0', '0'), new Points('30', '0'), new Points('30', '40'), new Points('0', '40')];
    const { legs, closing } = legsAlong(corners);
    expect(legRows([...legs, closing!], 'gon')).toEqual([
      ['100.0000', '30.000'],
      ['0.0000', '40.000'],
      ['300.0000', '30.000'],
      ['200.0000', '40.000'],
    ]);
  });
});

describe('legsAlong', () => {
  it('gives each leg and the closing one of a 30 by 40 rectangle', () => {
    const corners = [new Points('0', '0'), new Points('30', '0'), new Points('30', '40'), new Points('0', '40')];
    const { legs, closing } = legsAlong(corners);
    expect(legRows([...legs, closing!], 'degrees')).toEqual([
      ['90.000', '90° 00′ 00″', '30.000'],
      ['0.000', '0° 00′ 00″', '40.000'],
      ['270.000', '270° 00′ 00″', '30.000'],
      ['180.000', '180° 00′ 00″', '40.000'],
    ]);
  });

  it('has no closing leg for two points, and says which leg has no length', () => {
    const { legs, closing } = legsAlong([new Points('5', '5'), new Points('5', '5.0009')]);
    expect(closing).toBeUndefined();
    expect(legRows(legs, 'degrees')).toEqual([
      { message: 'These two points are less than 1 mm apart, so the leg has no bearing. Check their coordinates' },
    ]);
  });
});

describe('legLengthResults', () => {
  it('adds the legs, and the closing one for the way round', () => {
    // Legs of 0.1, 0.2 and 0.1 m, and 0.2 m back to the first point.
    const points = [new Points('0', '0'), new Points('0.1', '0'), new Points('0.1', '0.2'), new Points('0', '0.2')];
    expect(legLengthResults(legsAlong(points))).toEqual([
      { title: 'Length along the points', value: '0.400', unit: 'm' },
      { title: 'Length round, with the closing leg', value: '0.600', unit: 'm' },
    ]);
  });

  it('gives no length while a leg has none', () => {
    expect(legLengthResults(legsAlong([new Points('0', '0'), new Points('0', '0'), new Points('1', '0')]))).toEqual([]);
  });
});
