import { describe, expect, it } from 'vitest';
import {
  decimalPlace,
  generateRadialSetOut2PAndRad,
  generateRadialSetOut2PAndRad3D,
  generateRadialSetOut3P,
  generateRadialSetOut3P3D,
  getRadialKerbType1PointsList,
  getRadialKerbType2PointsList,
} from './radialKerbCal.ts';
import { NumberFormatError } from './numbers.ts';
import { Points, Points3 } from './records.ts';

const arcAB = [new Points('0', '0'), new Points('10', '0')];
const arcABC = [new Points('0', '0'), new Points('5', '5'), new Points('10', '0')];
const arcAB3 = [new Points3('0', '0', '10'), new Points3('10', '0', '11')];
const arcABC3 = [new Points3('0', '0', '100'), new Points3('5', '5', ''), new Points3('10', '0', '101')];

it('writes set-outs with three decimals', () => {
  expect(decimalPlace).toBe(3);
});

describe('getRadialKerbType1PointsList', () => {
  it('sets out two points and the radius, the offset typed in millimetres', () => {
    expect(getRadialKerbType1PointsList(arcAB, '2', false, '500', '13')).toEqual(
      generateRadialSetOut2PAndRad(arcAB[0], arcAB[1], 13, 0.5, 2),
    );
    expect(getRadialKerbType1PointsList(arcAB, '2', false, '-250', '13')).toEqual(
      generateRadialSetOut2PAndRad(arcAB[0], arcAB[1], 13, -0.25, 2),
    );
  });

  it('sets out three points without reading the radius text', () => {
    expect(getRadialKerbType1PointsList(arcABC, '2.5', true, '0', '')).toEqual(
      generateRadialSetOut3P(arcABC[0], arcABC[1], arcABC[2], 0, 2.5),
    );
  });

  it('returns a generator error unchanged', () => {
    expect(getRadialKerbType1PointsList(arcAB, '2', false, '-13000', '13')).toEqual([
      {
        title: 'Error',
        value: 'The offset reaches the centre of the arc. Use an offset of -12999 mm or more',
        unit: '',
      },
    ]);
  });

  it('lets a text that is not a number raise the parser exception', () => {
    expect(() => getRadialKerbType1PointsList(arcAB, '2', false, '0', '')).toThrow(NumberFormatError);
    expect(() => getRadialKerbType1PointsList(arcABC, '', true, '0', '')).toThrow(NumberFormatError);
  });
});

describe('getRadialKerbType2PointsList', () => {
  it('sets out two points with levels', () => {
    expect(getRadialKerbType2PointsList(arcAB3, '2', false, '0', '13')).toEqual(
      generateRadialSetOut2PAndRad3D(arcAB3[0], arcAB3[1], 13, 0, 2),
    );
  });

  it('sets out three points with levels, the offset typed in millimetres', () => {
    expect(getRadialKerbType2PointsList(arcABC3, '2.5', true, '1500', '')).toEqual(
      generateRadialSetOut3P3D(arcABC3[0], arcABC3[1], arcABC3[2], 1.5, 2.5),
    );
  });
});
