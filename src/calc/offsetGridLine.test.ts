import { describe, expect, it } from 'vitest';
import { getOffsetGridLineDistance, offsetFromGrid } from './offsetGridLine.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });
const dms = (xcorr: string, ycorr: string, zcorr: string) => ({ xcorr, ycorr, zcorr });
const distance = (value: string) => ({ title: 'Distance (D)', value, unit: 'm' });

describe('getOffsetGridLineDistance with a decimal bearing', () => {
  it.each([
    ['0', pt('10', '5'), '10.000'],
    ['90', pt('10', '5'), '5.000'],
    ['180', pt('10', '5'), '10.000'],
    ['270', pt('10', '5'), '5.000'],
    ['360', pt('10', '5'), '10.000'],
    ['45', pt('10', '0'), '7.071'],
    ['45', pt('-10', '0'), '7.071'],
    ['', pt('10', '5'), '10.000'],
  ])('θ %j, A (0, 0), B %o: %s m', (bearing, b, value) => {
    expect(getOffsetGridLineDistance([pt('0', '0'), b], false, bearing, undefined, 'degrees')).toEqual(distance(value));
  });
});

describe('getOffsetGridLineDistance with a bearing in gon', () => {
  it.each([
    ['0', pt('10', '5'), '10.000'],
    ['100', pt('10', '5'), '5.000'],
    ['200', pt('10', '5'), '10.000'],
    ['400', pt('10', '5'), '10.000'],
    ['50', pt('10', '0'), '7.071'],
    // 45 gon is 40.5°: not the 45° that the same digits are in degrees.
    ['45', pt('10', '0'), '7.604'],
  ])('θ %s gon, A (0, 0), B %o: %s m', (bearing, b, value) => {
    expect(getOffsetGridLineDistance([pt('0', '0'), b], false, bearing, undefined, 'gon')).toEqual(distance(value));
  });
});

describe('getOffsetGridLineDistance with degrees, minutes and seconds', () => {
  it.each([
    [dms('45', '0', '0'), pt('10', '0'), '7.071'],
    [dms('44', '60', '0'), pt('10', '0'), '7.071'],
    [dms('90', '0', '0'), pt('10', '5'), '5.000'],
    [dms('', '', ''), pt('10', '5'), '10.000'],
  ])('%o, A (0, 0), B %o: %s m, whatever the decimal text', (row, b, value) => {
    expect(getOffsetGridLineDistance([pt('0', '0'), b], true, 'ignored', row, 'degrees')).toEqual(distance(value));
  });

  it('needs the row', () => {
    expect(() => getOffsetGridLineDistance([pt('0', '0'), pt('1', '1')], true, '', undefined, 'degrees')).toThrow(
      RangeError,
    );
  });
});

describe('getOffsetGridLineDistance with vast coordinates', () => {
  it.each(['45', '0'])('reports an offset that overflows at θ %s, not Infinity', (bearing) => {
    expect(
      getOffsetGridLineDistance([pt('1e308', '0'), pt('-1e308', '0')], false, bearing, undefined, 'degrees'),
    ).toEqual({
      title: 'Error',
      value: 'Result is out of range. Check the input values',
      unit: '',
    });
  });
});

describe('offsetFromGrid', () => {
  const a = pt('1000', '2000');

  it.each([10, 33.3, 135, 200, 289.5, 359.99])('measures a point set off at right angles to a %d° line', (bearing) => {
    const rad = (bearing * Math.PI) / 180;
    const along = 12.5;
    const across = 7;
    // Along the line is (sin β, cos β); across it is (cos β, −sin β).
    const b = pt(
      String(1000 + along * Math.sin(rad) + across * Math.cos(rad)),
      String(2000 + along * Math.cos(rad) - across * Math.sin(rad)),
    );
    const onLine = pt(String(1000 + along * Math.sin(rad)), String(2000 + along * Math.cos(rad)));
    expect(offsetFromGrid(a, b, bearing)).toBeCloseTo(across, 8);
    expect(offsetFromGrid(a, onLine, bearing)).toBeCloseTo(0, 8);
  });
});

describe('offsets on a site grid', () => {
  it.each([
    ['45', pt('523146.271', '178213.554'), pt('523156.271', '178223.554'), '0.000'],
    ['45', pt('523146.271', '178213.554'), pt('523156.271', '178213.554'), '7.071'],
    ['89.9', pt('523146.271', '178213.554'), pt('524146.271', '178215.299'), '0.000'],
  ])('on a bearing of %s from %o, %o is %s off the line', (bearing, a, b, shown) => {
    expect(getOffsetGridLineDistance([a, b], false, bearing, undefined, 'degrees')).toEqual(distance(shown));
  });
});
