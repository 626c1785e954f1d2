import { describe, expect, it } from 'vitest';
import { csvField, csvFileName, csvText, pointTableLines } from './csvText';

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
});

describe('csvFileName', () => {
  it.each([
    [new Date(2026, 11, 19, 22, 15), 'radial-setting-out-2026-12-19-2215.csv'],
    [new Date(2027, 0, 2, 3, 4), 'radial-setting-out-2027-01-02-0304.csv'],
  ])('names the file after the module and the local time %s', (at, name) => {
    expect(csvFileName('radial-setting-out', at)).toBe(name);
  });
});
