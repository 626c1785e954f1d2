import { describe, expect, it } from 'vitest';
import { csvBlocks, csvField, csvFileName, csvText, inputLines, pointTableLines, resultLines } from './csvText';
import { Points } from '../calc/records';
import { getCoordinateTransformation } from '../calc/coordinateTransformations';

describe('csvField', () => {
  it.each([
    ['523450.123', '523450.123'],
    ['-0.192', '-0.192'],
    ['Point 1', 'Point 1'],
    ['Easting (m)', 'Easting (m)'],
    ['a,b', '"a,b"'],
    ['say "north"', '"say ""north"""'],
    ['two\nlines', '"two\nlines"'],
    ['ends\r', '"ends\r"'],
  ])('writes %j as %j', (text, field) => {
    expect(csvField(text)).toBe(field);
  });
});

describe('csvText', () => {
  it('writes a number typed with the decimal comma with the point, and leaves other texts as they are', () => {
    expect(csvText([['Point A', '1000,5', '-0,25', '1,2,3', 'a, b', '(1.000 m, 2.000 m)']])).toBe(
      'Point A,1000.5,-0.25,"1,2,3","a, b","(1.000 m, 2.000 m)"\r\n',
    );
  });

  it('ends every line, the last too, with CR LF', () => {
    expect(
      csvText([
        ['Point', 'Easting (m)'],
        ['Point 1', '0.000'],
      ]),
    ).toBe('Point,Easting (m)\r\nPoint 1,0.000\r\n');
  });
});

describe('pointTableLines', () => {
  it('heads the columns with "Point" and puts each label before its row', () => {
    expect(pointTableLines(['Easting (m)', 'Northing (m)'], ['Point C'], [['-10.000', '50.000']])).toEqual([
      ['Point', 'Easting (m)', 'Northing (m)'],
      ['Point C', '-10.000', '50.000'],
    ]);
  });

  it('heads the labels as told where the rows are not points', () => {
    expect(pointTableLines(['BS (m)'], ['BM1'], [['1.250']], 'Remark')[0]).toEqual(['Remark', 'BS (m)']);
  });

  it('writes a name that starts with a formula sign as text, figures as they are', () => {
    expect(pointTableLines(['Easting (m)'], ['=SUM(A1)', '-7', 'STN1'], [['-1.5'], ['2'], ['3']])).toEqual([
      ['Point', 'Easting (m)'],
      ["'=SUM(A1)", '-1.5'],
      ["'-7", '2'],
      ['STN1', '3'],
    ]);
  });
});

describe('a screen’s inputs and results', () => {
  it('are blocks, each with its header line, an empty line between', () => {
    const lines = csvBlocks(
      inputLines([
        ['Bearing', '45.5', 'degrees'],
        ['Mode', 'Two points'],
      ]),
      pointTableLines(['Easting (m)', 'Northing (m)'], ['Point A'], [['1.5', '-2']]),
      resultLines([{ title: 'Area inside the polygon', value: '6.000', unit: 'm²' }]),
    );
    expect(csvText(lines)).toBe(
      [
        'Input,Value,Unit',
        'Bearing,45.5,degrees',
        'Mode,Two points,',
        '',
        'Point,Easting (m),Northing (m)',
        'Point A,1.5,-2',
        '',
        'Result,Value,Unit',
        'Area inside the polygon,6.000,m²',
        '',
      ].join('\r\n'),
    );
  });
});

describe('csvFileName', () => {
  it.each([
    [new Date(2026, 11, 19, 22, 15), 'radial-setting-out-2026-12-19-2215.csv'],
    [new Date(2027, 0, 2, 3, 4), 'radial-setting-out-2027-01-02-0304.csv'],
  ])('names the file after the module and the local time %s', (at, name) => {
    expect(csvFileName('radial-setting-out', at)).toBe(name);
  });
});

describe('exported figures of comma-typed inputs', () => {
  it('keep the decimal point, so that no field needs quoting', () => {
    const global = [new Points('1000,5', '2000'), new Points('1100,5', '2000')];
    const local = [new Points('0', '0'), new Points('0', '100')];
    const mapped = getCoordinateTransformation(global, local, new Points('1050,5', '2010,25'), true);
    if (typeof mapped === 'string') throw new Error(mapped);
    expect(csvText(pointTableLines(['Easting', 'Northing'], ['C'], Points.convertPointsToRawList(mapped)))).toBe(
      'Point,Easting,Northing\r\nC,-10.250,50.000\r\n',
    );
  });
});
