import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { namedPoints } from '../test/namedPoints.ts';
import { landXmlText } from './landXmlFile.ts';
import { readLandXml } from './landXmlPoints.ts';
import type { NamedPoint } from './namedPoint.ts';

// As survey and CAD software write it: namespaced, a group within a group, one point by reference.
const SURVEY_FILE = `<?xml version="1.0" encoding="UTF-8"?>
<LandXML xmlns="http://www.landxml.org/schema/LandXML-1.2" version="1.2" date="2026-11-02" time="08:15:00">
  <Units>
    <Metric areaUnit="squareMeter" linearUnit="meter" volumeUnit="cubicMeter" temperatureUnit="celsius" pressureUnit="milliBars"/>
  </Units>
  <Project name="Depot"/>
  <CgPoints name="Control">
    <CgPoint name="STN1" code="CP" desc="Nail in kerb">182000.000 523146.272 45.123</CgPoint>
    <CgPoint name="BM-7" desc="Bench mark">182010.25    523150.1</CgPoint>
    <CgPoints name="Setting out">
      <CgPoint name="P&amp;1">181990.5 523140 44.9</CgPoint>
      <CgPoint name="STN1 again" pntRef="STN1"/>
    </CgPoints>
  </CgPoints>
</LandXML>
`;

const asRead = (p: NamedPoint) => ({
  name: p.name,
  easting: p.easting.replace(',', '.'),
  northing: p.northing.replace(',', '.'),
  ...(p.level?.trim() ? { level: p.level.replace(',', '.') } : {}),
  ...(p.code ? { code: p.code } : {}),
});
const withoutLines = (points: readonly { line: number }[]) => points.map(({ line: _line, ...p }) => p);

describe('LandXML CgPoints', () => {
  it('are read with their names, codes (or descriptions) and the lines they stand on', () => {
    expect(readLandXml(SURVEY_FILE)).toEqual({
      points: [
        { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.123', code: 'CP', line: 8 },
        { name: 'BM-7', easting: '523150.1', northing: '182010.25', code: 'Bench mark', line: 9 },
        { name: 'P&1', easting: '523140', northing: '181990.5', level: '44.9', line: 11 },
        { name: 'STN1 again', easting: '523146.272', northing: '182000.000', level: '45.123', line: 12 },
      ],
      unread: [],
    });
  });

  it('are written as LandXML 1.2 in metres, northing before easting', () => {
    const points = [
      { name: 'STN1', easting: '523146.272', northing: '182000.000', level: '45.123', code: 'CP' },
      { name: '<"A&B">', easting: '1,5', northing: '2' },
    ];
    expect(landXmlText(points, new Date(2026, 10, 2, 8, 15, 0))).toBe(
      [
        '<?xml version="1.0" encoding="UTF-8"?>',
        '<LandXML xmlns="http://www.landxml.org/schema/LandXML-1.2" version="1.2" date="2026-11-02" time="08:15:00">',
        '  <Units>',
        '    <Metric areaUnit="squareMeter" linearUnit="meter" volumeUnit="cubicMeter" temperatureUnit="celsius" pressureUnit="milliBars"/>',
        '  </Units>',
        '  <CgPoints>',
        '    <CgPoint name="STN1" code="CP">182000.000 523146.272 45.123</CgPoint>',
        '    <CgPoint name="&lt;&quot;A&amp;B&quot;&gt;">2 1.5</CgPoint>',
        '  </CgPoints>',
        '</LandXML>',
        '',
      ].join('\n'),
    );
  });

  it('read back as written, every name and digit as typed', () => {
    fc.assert(
      fc.property(namedPoints(true, true), fc.boolean(), (points, plan) => {
        const written: NamedPoint[] = plan ? points.map(({ level: _level, ...p }) => p) : points;
        const read = readLandXml(landXmlText(written, new Date(2027, 0, 5)));
        expect(read.unread).toEqual([]);
        expect(withoutLines(read.points)).toEqual(written.map(asRead));
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    ['is not XML', 'Point,E,N\nA,1,2', /^The file is not well-formed XML \(line 1: /],
    ['is cut short', SURVEY_FILE.slice(0, 400), /^The file is not well-formed XML/],
    ['is other XML', '<?xml version="1.0"?><kml><Placemark/></kml>', 'The file is XML but not LandXML'],
    [
      'is in feet',
      '<LandXML><Units><Imperial linearUnit="USSurveyFoot"/></Units><CgPoints><CgPoint>1 2</CgPoint></CgPoints></LandXML>',
      'The file gives its coordinates in feet; these tables take metres',
    ],
    [
      'is in millimetres',
      '<LandXML><Units><Metric linearUnit="millimeter"/></Units><CgPoints><CgPoint>1 2</CgPoint></CgPoints></LandXML>',
      'The file gives its coordinates in millimeters; these tables take metres',
    ],
  ])('say why a file that %s gives no points', (_kind, text, problem) => {
    const read = readLandXml(text);
    expect(read.points).toEqual([]);
    expect(read.problem).toMatch(problem);
  });

  it('name each point that gives no coordinates', () => {
    const text = [
      '<LandXML><CgPoints>',
      '<CgPoint name="A">1</CgPoint>',
      '<CgPoint name="B">1 x</CgPoint>',
      '<CgPoint name="C" pntRef="Z"/>',
      '<CgPoint>5 6</CgPoint>',
      '</CgPoints></LandXML>',
    ].join('\n');
    expect(readLandXml(text)).toEqual({
      points: [{ name: '', easting: '6', northing: '5', line: 5 }],
      unread: [
        { line: 2, text: 'CgPoint A', reason: 'No northing and easting' },
        { line: 3, text: 'CgPoint B', reason: '"x" is not a number' },
        { line: 4, text: 'CgPoint C', reason: 'Refers to Z, which the file does not hold' },
      ],
    });
  });
});
