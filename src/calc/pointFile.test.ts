import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { namedPoints } from '../test/namedPoints.ts';
import { readDelimitedPoints } from './delimitedPoints.ts';
import type { NamedPoint } from './namedPoint.ts';
import { layoutLabel } from './pointLayout.ts';
import { pointFileText } from './pointFile.ts';

const stations: NamedPoint[] = [
  { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.123', code: 'CP' },
  { name: 'BM-7', easting: '523150,1', northing: '182010,25' },
  { name: '=HYPERLINK("x")', easting: '-1.5', northing: '+2', level: '', code: '@kerb' },
  { name: 'Pin, north', easting: '0', northing: '0', level: '-0.250' },
];

// Written by hand from the format: a header, then name, easting, northing, elevation, code.
const STATIONS_FILE = [
  'Point,Easting,Northing,Elevation,Code',
  'STN1,523146.272,182000.000,45.123,CP',
  'BM-7,523150.1,182010.25,,',
  `"'=HYPERLINK(""x"")",-1.5,+2,,'@kerb`,
  '"Pin, north",0,0,-0.250,',
  '',
].join('\r\n');

/** What a point reads back as: every column there, a typed decimal comma as the point. */
const asRead = (p: NamedPoint) => ({
  name: p.name,
  easting: p.easting.replace(',', '.'),
  northing: p.northing.replace(',', '.'),
  level: (p.level ?? '').replace(',', '.'),
  code: p.code ?? '',
});

describe('the plain point file', () => {
  it('is one header line, then name, easting, northing, elevation and code a line', () => {
    expect(pointFileText(stations)).toBe(STATIONS_FILE);
  });

  it('reads back in its own layout, every name and digit as typed', () => {
    const read = readDelimitedPoints(STATIONS_FILE);
    expect(layoutLabel(read.layout)).toBe('P,E,N,Z,code');
    expect(read.unread).toEqual([]);
    expect(read.points.map(({ line: _line, ...p }) => p)).toEqual(stations.map(asRead));
  });

  it('reads back any points as written', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.boolean(), (withLevel, withCode) =>
        fc.assert(
          fc.property(namedPoints(withLevel, withCode), (points) => {
            const read = readDelimitedPoints(pointFileText(points));
            expect(read.unread).toEqual([]);
            expect(read.points.map(({ line: _line, ...p }) => p)).toEqual(points.map(asRead));
          }),
          { numRuns: 50 },
        ),
      ),
      { numRuns: 4 },
    );
  });
});
