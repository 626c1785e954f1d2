import { describe, expect, it } from 'vitest';
import { errorResult, Points, Points3, radioOptions, resultOf } from './records.ts';

describe('Points', () => {
  it('maps a new point to empty texts, xcorr first', () => {
    const map = new Points().toMap();
    expect(map).toEqual({ xcorr: '', ycorr: '' });
    expect(Object.keys(map)).toEqual(['xcorr', 'ycorr']);
  });

  it('maps the texts as typed', () => {
    expect(new Points(' 1.50', '-2').toMap()).toEqual({ xcorr: ' 1.50', ycorr: '-2' });
  });

  it('converts points to rows and back, in order and text for text', () => {
    const points = [new Points('1', '2'), new Points('', 'abc'), new Points('3.0', ' 4 ')];
    const rows = Points.convertPointsToRawList(points);
    expect(rows).toEqual([
      ['1', '2'],
      ['', 'abc'],
      ['3.0', ' 4 '],
    ]);
    expect(Points.convertRawListToPointsList(rows)).toEqual(points);
  });

  it('takes plain records as points', () => {
    expect(Points.convertPointsToRawList([{ xcorr: '5', ycorr: '6' }])).toEqual([['5', '6']]);
  });

  it('builds real Points from rows', () => {
    const [point] = Points.convertRawListToPointsList([['7', '8']]);
    expect(point).toBeInstanceOf(Points);
    expect(point.toMap()).toEqual({ xcorr: '7', ycorr: '8' });
  });

  it('converts empty lists to empty lists', () => {
    expect(Points.convertPointsToRawList([])).toEqual([]);
    expect(Points.convertRawListToPointsList([])).toEqual([]);
  });

  it.each([[[['1', '2', '3']]], [[['1']]], [[[]]], [[['1', '2'], ['3']]]])(
    'refuses rows %j that are not two texts long, converting nothing',
    (rows) => {
      expect(() => Points.convertRawListToPointsList(rows)).toThrow(
        new Error("List length doesn't match Points class"),
      );
    },
  );
});

describe('Points3', () => {
  it('maps a new point to empty texts, in the order xcorr, ycorr, zcorr', () => {
    const map = new Points3().toMap();
    expect(map).toEqual({ xcorr: '', ycorr: '', zcorr: '' });
    expect(Object.keys(map)).toEqual(['xcorr', 'ycorr', 'zcorr']);
  });

  it('converts points to rows and back', () => {
    const points = [new Points3('1', '2', '3'), new Points3('', '', '-0.5')];
    const rows = Points3.convertPointsToRawList(points);
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['', '', '-0.5'],
    ]);
    const back = Points3.convertRawListToPointsList(rows);
    expect(back).toEqual(points);
    expect(back[0]).toBeInstanceOf(Points3);
  });

  it('converts empty lists to empty lists', () => {
    expect(Points3.convertPointsToRawList([])).toEqual([]);
    expect(Points3.convertRawListToPointsList([])).toEqual([]);
  });

  it.each([
    [[['1', '2']]],
    [[['1', '2', '3', '4']]],
    [
      [
        ['1', '2', '3'],
        ['1', '2'],
      ],
    ],
  ])('refuses rows %j that are not three texts long, converting nothing', (rows) => {
    expect(() => Points3.convertRawListToPointsList(rows)).toThrow(
      new Error("List length doesn't match Points3 class"),
    );
  });
});

describe('small records', () => {
  it('gives a result an empty unit unless one is named', () => {
    expect(resultOf('Perimeter', '40.000', 'm')).toEqual({ title: 'Perimeter', value: '40.000', unit: 'm' });
    expect(errorResult('Check the coordinates')).toEqual({ title: 'Error', value: 'Check the coordinates', unit: '' });
  });

  it('indexes radio options from 0 in the order given', () => {
    expect(radioOptions('Metric', 'Imperial')).toEqual([
      { index: 0, text: 'Metric' },
      { index: 1, text: 'Imperial' },
    ]);
  });
});
