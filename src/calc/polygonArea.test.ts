import { describe, expect, it } from 'vitest';
import { shortestText } from './numbers.ts';
import { getPolyAreaAndPerimeter } from './polygonArea.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

const TOO_CLOSE = {
  title: 'Error',
  value: 'Check the coordinates entered!  At least two points are less than 1 mm apart.',
  unit: '',
};
const STRAIGHT = {
  title: 'Error',
  value: 'Check the coordinates entered! The coordinates make a straight line.',
  unit: '',
};

describe('getPolyAreaAndPerimeter', () => {
  it.each([
    ['a 10 m square', [pt('0', '0'), pt('10', '0'), pt('10', '10'), pt('0', '10')], '100.000', '40.000'],
    [
      'the square with empty eastings for 0',
      [pt('', ''), pt('10', ''), pt('10', '10'), pt('', '10')],
      '100.000',
      '40.000',
    ],
    ['a 3-4-5 triangle', [pt('0', '0'), pt('4', '0'), pt('0', '3')], '6.000', '12.000'],
  ])('gives area then perimeter for %s', (_name, points, area, perimeter) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([
      { title: 'Area inside the polygon', value: area, unit: 'm²' },
      { title: 'Perimeter', value: perimeter, unit: 'm' },
    ]);
  });

  it.each([
    ['coincide', [pt('0', '0'), pt('0', '0'), pt('5', '5')]],
    ['coincide away from each other in the list', [pt('1', '1'), pt('4', '0'), pt('1', '1'), pt('0', '3')]],
    ['are 0.0005 m apart', [pt('0', '0'), pt('0.0005', '0'), pt('0', '1')]],
  ])('reports corners that %s, before any straight-line test', (_name, points) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([TOO_CLOSE]);
  });

  it('accepts corners exactly 1 mm apart', () => {
    expect(getPolyAreaAndPerimeter([pt('0', '0'), pt('0.001', '0'), pt('0', '1')])[0].title).toBe(
      'Area inside the polygon',
    );
  });

  it.each([
    ['three points on a slope', [pt('0', '0'), pt('5', '5'), pt('10', '10')]],
    ['two points', [pt('0', '0'), pt('5', '5')]],
  ])('reports a straight line for %s', (_name, points) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([STRAIGHT]);
  });

  it('reports a zero area in place of the area and still gives the perimeter', () => {
    // A bow tie: the two loops cancel in the shoelace sum.
    expect(getPolyAreaAndPerimeter([pt('0', '0'), pt('2', '2'), pt('2', '0'), pt('0', '2')])).toEqual([
      {
        title: 'Error',
        value: 'The evaluated area is zero! Check the coordinates to verify if the points actually make a polygon',
        unit: '',
      },
      { title: 'Perimeter', value: '9.657', unit: 'm' },
    ]);
  });

  it.each([
    ['whose products overflow', [pt('0', '0'), pt('1e200', '0'), pt('0', '1e200')]],
    [
      'far out, where the products cancel to no value',
      [pt('1e160', '1e160'), pt('1.1e160', '1e160'), pt('1e160', '1.1e160')],
    ],
  ])('reports one out-of-range row for vast coordinates %s', (_name, points) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([
      { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
    ]);
  });

  describe('does not depend on how the outline is written down', () => {
    const outline = [
      pt('512.3', '104.7'),
      pt('540.9', '98.2'),
      pt('561.4', '130.5'),
      pt('530.0', '151.8'),
      pt('505.6', '133.1'),
    ];
    const expected = getPolyAreaAndPerimeter(outline);

    it('is a polygon', () => {
      expect(expected.map((r) => r.title)).toEqual(['Area inside the polygon', 'Perimeter']);
    });

    it.each([1, 2, 3, 4])('starting at corner %d', (start) => {
      expect(getPolyAreaAndPerimeter([...outline.slice(start), ...outline.slice(0, start)])).toEqual(expected);
    });

    it('running the other way round', () => {
      expect(getPolyAreaAndPerimeter([...outline].reverse())).toEqual(expected);
    });

    it.each([30, 90, 200])('turned by %d degrees about the origin', (degrees) => {
      const angle = (degrees * Math.PI) / 180;
      const turned = outline.map(({ xcorr, ycorr }) => {
        const [x, y] = [Number(xcorr), Number(ycorr)];
        return pt(
          shortestText(x * Math.cos(angle) - y * Math.sin(angle)),
          shortestText(x * Math.sin(angle) + y * Math.cos(angle)),
        );
      });
      expect(getPolyAreaAndPerimeter(turned)).toEqual(expected);
    });
  });
});
