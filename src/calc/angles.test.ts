import { describe, expect, it } from 'vitest';
import {
  angleAmountText,
  angleCell,
  angleCellName,
  angleColumnNames,
  angleColumnTexts,
  angleTexts,
  bearingDmsText,
  directionFigure,
  wholeCircle,
  dmsText,
  gonToDegrees,
  turnDmsText,
  turnFigure,
  typedDegrees,
} from './angles.ts';

describe('dmsText', () => {
  it.each([
    [36.86989764584402, '36° 52′ 12″'],
    [0, '0° 00′ 00″'],
    [90, '90° 00′ 00″'],
    [359.5, '359° 30′ 00″'],
    [45.0125, '45° 00′ 45″'],
    // 00′ 59.64″ carries into the minutes, 59′ 59.64″ into the degrees: never 60″ or 60′.
    [12.016566666, '12° 01′ 00″'],
    [10.9999, '11° 00′ 00″'],
    [-1.5, '-1° 30′ 00″'],
    [-0.0000001, '0° 00′ 00″'],
  ])('writes %s degrees as %s', (degrees, text) => {
    expect(dmsText(degrees)).toBe(text);
  });
});

describe('bearingDmsText', () => {
  it.each([
    [359.99971, '359° 59′ 59″'],
    [359.99986, '359° 59′ 59″'],
    [359.99987, '0° 00′ 00″'],
    [0.00014, '0° 00′ 01″'],
    [180, '180° 00′ 00″'],
  ])('writes the bearing %f as %s', (bearing, text) => {
    expect(bearingDmsText(bearing)).toBe(text);
  });
});

describe('turnDmsText', () => {
  it.each([
    [0, '0° 00′ 00.0″'],
    [12.5, '12° 30′ 00.0″'],
    [-0.5 / 3600, '-0° 00′ 00.5″'],
    [-0.01 / 3600, '0° 00′ 00.0″'],
    [0.99999999, '1° 00′ 00.0″'],
    [179.99999, '180° 00′ 00.0″'],
    [-179.99999, '180° 00′ 00.0″'],
    [-179.9999, '-179° 59′ 59.6″'],
  ])('%f° reads %s', (degrees, text) => {
    expect(turnDmsText(degrees)).toBe(text);
  });
});

describe('directionFigure', () => {
  it.each([
    [36.86989764584402, 'degrees', '36.870', 'degrees (36° 52′ 12″)'],
    [36.86989764584402, 'dms', '36° 52′ 12″', ''],
    [36.86989764584402, 'gon', '40.9666', 'gon'],
    [90, 'gon', '100.0000', 'gon'],
    [180, 'gon', '200.0000', 'gon'],
    [270, 'gon', '300.0000', 'gon'],
    // What rounds to a whole circle is north, in every unit, and the seconds come from the unrounded angle.
    [359.9995, 'degrees', '0.000', 'degrees (359° 59′ 58″)'],
    [359.99949, 'degrees', '359.999', 'degrees (359° 59′ 58″)'],
    [360, 'degrees', '0.000', 'degrees (0° 00′ 00″)'],
    [359.99999, 'dms', '0° 00′ 00″', ''],
    [359.99997, 'gon', '0.0000', 'gon'],
    [359.9999, 'gon', '399.9999', 'gon'],
  ] as const)('%f° in %s is %s %s', (degrees, unit, value, written) => {
    expect(directionFigure(degrees, unit)).toEqual({ value, unit: written });
  });
});

describe('turnFigure', () => {
  it.each([
    [-90, 'degrees', '-90.00000', 'degrees (-90° 00′ 00.0″)'],
    [-90, 'dms', '-90° 00′ 00.0″', ''],
    [-90, 'gon', '-100.00000', 'gon'],
    [-25.8 / 3600, 'gon', '-0.00796', 'gon'],
    [180, 'gon', '200.00000', 'gon'],
  ] as const)('%f° in %s is %s %s', (degrees, unit, value, written) => {
    expect(turnFigure(degrees, unit)).toEqual({ value, unit: written });
  });
});

describe('typed angles', () => {
  it.each([
    ['45', 'degrees', 45],
    ['45', 'dms', 45],
    ['50', 'gon', 45],
    ['', 'gon', 0],
    ['400', 'gon', 360],
  ] as const)('%s asked in %s is %f°', (text, unit, degrees) => {
    expect(typedDegrees(text, unit)).toBe(degrees);
  });

  it('keeps whole gon exact, so that a north-south line is one', () => {
    for (const gon of [0, 100, 200, 300, 400]) expect((gonToDegrees(gon) / 90) % 1).toBe(0);
  });

  it.each([
    ['degrees', '180 degrees'],
    ['dms', '180 degrees'],
    ['gon', '200 gon'],
  ] as const)('a half circle in %s is %s', (unit, text) => {
    expect(angleAmountText(180, unit)).toBe(text);
  });
});

describe('wholeCircle', () => {
  it.each([
    [-90, 270],
    [360, 0],
    [-0, 0],
    [725, 5],
    [-1e-20, 0],
    [359.5, 359.5],
  ])('turns %s degrees into %s', (degrees, turned) => {
    expect(Object.is(wholeCircle(degrees), turned)).toBe(true);
  });
});

describe('angleTexts', () => {
  it.each([
    [36.86989764584402, '36.870', '36° 52′ 12″'],
    [359.9996, '0.000', '359° 59′ 59″'],
    [359.99999, '0.000', '0° 00′ 00″'],
    [0.0004, '0.000', '0° 00′ 01″'],
  ])('writes %s degrees as %s and %s', (degrees, decimal, dms) => {
    expect(angleTexts(degrees)).toEqual({ decimal, dms });
  });
});

describe('angles in set-out tables', () => {
  // 90° is 100 gon, and every 0.9° is one gon.
  it.each([
    [90, 'degrees', ['90.000', '90° 00′ 00″'], '90.000 (90°\u00a000′\u00a000″)'],
    [90, 'dms', ['90.000', '90° 00′ 00″'], '90° 00′ 00″'],
    [90, 'gon', ['100.0000'], '100.0000'],
    [0.9, 'gon', ['1.0000'], '1.0000'],
    [359.1, 'gon', ['399.0000'], '399.0000'],
    [36.86989764584402, 'gon', ['40.9666'], '40.9666'],
    // What rounds to a whole circle reads as 0, never 400.
    [359.99999, 'gon', ['0.0000'], '0.0000'],
  ] as const)('writes %s degrees in %s as %j for a CSV, %s in a cell', (degrees, unit, texts, cell) => {
    expect(angleColumnTexts(degrees, unit)).toEqual(texts);
    expect(angleCell(angleColumnTexts(degrees, unit), unit)).toBe(cell);
  });

  it.each([
    ['degrees', ['Bearing (degrees)', 'Bearing (DMS)'], 'Bearing (degrees)'],
    ['dms', ['Bearing (degrees)', 'Bearing (DMS)'], 'Bearing'],
    ['gon', ['Bearing (gon)'], 'Bearing (gon)'],
  ] as const)('heads a bearing in %s as %j in a CSV and %s in a table', (unit, csv, table) => {
    expect(angleColumnNames('Bearing', unit)).toEqual(csv);
    expect(angleCellName('Bearing', unit)).toBe(table);
  });
});
