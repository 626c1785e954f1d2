import { describe, expect, it } from 'vitest';
import { angleTexts, bearingDmsText, dmsText, wholeCircle } from './dms.ts';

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
