import { describe, expect, it } from 'vitest';
import { getLinearInterpolation, getLinearInterpolationDistance } from './linearInterpolation.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });
const northing = (value: string) => ({ title: 'Point C (Northing)', value, unit: 'm' });
const easting = (value: string) => ({ title: 'Point C (Easting)', value, unit: 'm' });
const error = (value: string) => ({ title: 'Error', value, unit: '' });

const rising = [pt('100', '200'), pt('110', '205')];

describe('getLinearInterpolationDistance', () => {
  it.each([
    ['easting 104 on a rising line', rising, '104', true, northing('202.000')],
    ['northing 202 on a rising line', rising, '202', false, easting('104.000')],
    ['easting 120, beyond B', rising, '120', true, northing('210.000')],
    ['easting 2.5 on a falling line', [pt('0', '50'), pt('10', '40')], '2.5', true, northing('47.500')],
    ['easting 3 on a level line', [pt('0', '7'), pt('10', '7')], '3', true, northing('7.000')],
    ['northing 3 on a north-south line', [pt('5', '0'), pt('5', '10')], '3', false, easting('5.000')],
    ['empty coordinates of A', [pt('', ''), pt('10', '5')], '4', true, northing('2.000')],
  ])('%s', (_name, points, c, eastingToNorthing, expected) => {
    expect(getLinearInterpolationDistance(points, c, eastingToNorthing)).toEqual(expected);
  });

  const AT_ONE_PLACE = 'Points A and B are at one place, so they make no line. Check their coordinates';
  it.each([
    [
      'a north-south line, given an easting',
      [pt('5', '0'), pt('5', '10')],
      true,
      'A and B have the same easting. Choose Northing to Easting',
    ],
    [
      'a level line, given a northing',
      [pt('0', '7'), pt('10', '7.0')],
      false,
      'A and B have the same northing. Choose Easting to Northing',
    ],
    ['coincident points, given an easting', [pt('5', '5'), pt('5', '5')], true, AT_ONE_PLACE],
    ['coincident points, given a northing', [pt('5', '5'), pt('5', '5')], false, AT_ONE_PLACE],
  ])('reports %s, saying what to do', (_name, points, eastingToNorthing, message) => {
    expect(getLinearInterpolationDistance(points, '5', eastingToNorthing)).toEqual(error(message));
  });

  it.each([
    ['a slope that overflows, away from A', [pt('0', '0'), pt('1e-300', '1e300')], '1', true],
    ['a line too flat to turn a northing back', [pt('0', '0'), pt('1e300', '1e-300')], '1', false],
    ['an easting far beyond the line', [pt('0', '0'), pt('1', '1e300')], '1e300', true],
  ])('gives the out-of-range error for %s, never NaN or Infinity', (_name, points, c, eastingToNorthing) => {
    expect(getLinearInterpolationDistance(points, c, eastingToNorthing)).toEqual({
      title: 'Error',
      value: 'Result is out of range. Check the input values',
      unit: '',
    });
  });

  it('gives A itself at A, however steep the line', () => {
    expect(getLinearInterpolationDistance([pt('0', '0'), pt('1e-300', '1e300')], '0', true)).toEqual(northing('0.000'));
  });

  // Halfway between A and B: in doubles 88.272 + (7.543 − 88.272) / 2 is 47.90749999…
  it.each([
    [[pt('30.3', '88.272'), pt('32.3', '7.543')], '31.3', '47.908'],
    [[pt('31.3', '24.755'), pt('33.3', '137.152')], '32.3', '80.954'],
  ])('rounds a level halfway along the line as typed (%#)', (points, c, expected) => {
    expect(getLinearInterpolationDistance(points, c, true)).toEqual(northing(expected));
  });

  it.each([[[pt('1', '1')]], [[pt('0', '0'), pt('1', '1'), pt('2', '2')]]])(
    'reads 0.000 unless given exactly two points',
    (points) => {
      expect(getLinearInterpolation(points, 5, true)).toBe(0);
      expect(getLinearInterpolationDistance(points, '5', false)).toEqual(easting('0.000'));
    },
  );
});

describe('getLinearInterpolation', () => {
  it.each([-50, 0, 104, 1e4])('finds easting %d again from the northing it gives', (c) => {
    const n = getLinearInterpolation(rising, c, true);
    expect(getLinearInterpolation(rising, n, false)).toBeCloseTo(c, 9);
  });
});

describe('near-vertical lines on a site grid', () => {
  // 1 mm east over 1000 m north: 1e6 m of northing per metre of easting.
  const steep = [pt('523146.271', '178213.554'), pt('523146.272', '179213.554')];

  it.each([
    ['523146.2715', '178713.554'],
    ['523146.2711', '178313.554'],
    ['523146.272', '179213.554'],
  ])('gives the northing at easting %s as %s', (given, shown) => {
    expect(getLinearInterpolationDistance(steep, given, true)).toEqual(northing(shown));
  });

  it('gives the easting back from the northing', () => {
    expect(getLinearInterpolationDistance(steep, '178713.554', false)).toEqual(easting('523146.272'));
  });

  it('keeps the digits of the northing halfway along a 10 mm by 950 m line', () => {
    const line = [pt('894175.092', '830876.900'), pt('894175.102', '831826.795')];
    expect(getLinearInterpolation(line, 894175.097, true)).toBeCloseTo(831351.8475, 9);
    expect(getLinearInterpolationDistance(line, '894175.097', true)).toEqual(northing('831351.848'));
  });
});
