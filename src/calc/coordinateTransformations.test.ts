import { describe, expect, it } from 'vitest';
import {
  areTwoPointsCompatIn2Sys,
  coordinateTransformation,
  getCoordinateTransformation,
} from './coordinateTransformations.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

const SAME_POINTS = (grid: string) =>
  `Points A and B are less than 1 mm apart in the ${grid} grid. Correct one of them`;

const global = [pt('1000', '2000'), pt('1100', '2000')];
const local = [pt('0', '0'), pt('0', '100')];

describe('getCoordinateTransformation of the control example', () => {
  it('turns global C (1050, 2010) into local (−10, 50)', () => {
    expect(getCoordinateTransformation(global, local, pt('1050', '2010'), true)).toEqual([
      { xcorr: '-10.000', ycorr: '50.000' },
    ]);
  });

  it('turns local C (−10, 50) back into global (1050, 2010)', () => {
    expect(getCoordinateTransformation(global, local, pt('-10', '50'), false)).toEqual([
      { xcorr: '1050.000', ycorr: '2010.000' },
    ]);
  });

  it('gives unrounded texts from coordinateTransformation', () => {
    expect(coordinateTransformation(global, local, pt('1050', '2010'), true)).toEqual({
      xcorr: '-10.0',
      ycorr: '50.0',
    });
  });

  it('uses only the first two control points', () => {
    const extra = pt('5', '5');
    expect(getCoordinateTransformation([...global, extra], [...local, extra], pt('1050', '2010'), true)).toEqual(
      getCoordinateTransformation(global, local, pt('1050', '2010'), true),
    );
  });

  it('reads empty texts as 0', () => {
    const blankLocal = [pt('', ''), pt('', '100')];
    expect(getCoordinateTransformation(global, blankLocal, pt('1050', '2010'), true)).toEqual([
      { xcorr: '-10.000', ycorr: '50.000' },
    ]);
  });
});

describe('the control distances must agree within 0.005 m', () => {
  const global100 = [pt('0', '0'), pt('100', '0')];

  it.each([
    ['100.000', true],
    ['100.004', true],
    ['99.996', true],
    ['100.006', false],
    ['99.994', false],
    // Exactly 5 mm apart is refused, though the doubles differ by a hair more or less.
    ['100.005', false],
    ['99.995', false],
    ['100.0049', true],
    ['100,0045', true],
  ])('100.000 m against %s m: %s', (localDistance, agree) => {
    expect(areTwoPointsCompatIn2Sys(global100, [pt('0', '0'), pt('0', localDistance)])).toBe(agree);
  });

  it.each([
    ['178313.559', false],
    ['178313.558', true],
  ])('decides on a site grid too: B at N %s against 100 m', (northing, agree) => {
    const onGrid = [pt('523146.271', '178213.554'), pt('523146.271', northing)];
    expect(areTwoPointsCompatIn2Sys(global100, onGrid)).toBe(agree);
  });

  it('gives the message, or nothing, when they do not', () => {
    const far = [pt('0', '0'), pt('0', '100.006')];
    expect(getCoordinateTransformation(global100, far, pt('1', '1'), true)).toBe(
      'A–B is 100.000 m in the global grid and 100.006 m in the local grid, over 5 mm apart. Check A and B',
    );
    expect(coordinateTransformation(global100, far, pt('1', '1'), true)).toBeUndefined();
  });
});

describe('control points A and B at one place', () => {
  const together = [pt('10', '10'), pt('10', '10')];

  it.each([true, false])('give the message, or nothing (global to local: %s)', (globalToLocal) => {
    expect(getCoordinateTransformation(together, together, pt('1', '1'), globalToLocal)).toBe(
      SAME_POINTS(globalToLocal ? 'global' : 'local'),
    );
    expect(coordinateTransformation(together, together, pt('1', '1'), globalToLocal)).toBeUndefined();
  });

  it('are first tested for their distance', () => {
    expect(getCoordinateTransformation(together, local, pt('1', '1'), true)).toMatch(
      /^A–B is 0\.000 m in the global grid and 100\.000 m in the local grid/,
    );
  });
});

describe('vast coordinates', () => {
  const OUT_OF_RANGE = 'Result is out of range. Check the input values';
  const metre = [pt('0', '0'), pt('0', '1')];

  it.each([
    ['control points whose centroid overflows', [pt('1.7e308', '0'), pt('1.7e308', '1')], metre, pt('0', '0')],
    ['a new point that overflows once scaled', metre, [pt('0', '0'), pt('0', '1.004')], pt('1.797e308', '0')],
  ])('give the out-of-range message, never NaN or Infinity, for %s', (_name, source, target, c) => {
    expect(getCoordinateTransformation(source, target, c, true)).toBe(OUT_OF_RANGE);
    expect(coordinateTransformation(source, target, c, true)).toBeUndefined();
  });
});

describe('coordinateTransformation maps A and B onto their counterparts', () => {
  // Local grids turned by various angles, shifted, and (within the tolerance) scaled.
  const cases = [
    { turn: 0, scale: 1 },
    { turn: 37.5, scale: 1 },
    { turn: 123.25, scale: 1.00002 },
    { turn: 250, scale: 0.99998 },
    { turn: -90, scale: 1 },
  ].map(({ turn, scale }) => {
    const g = [pt('523146.271', '181933.604'), pt('523241.902', '181988.117')];
    const rad = (turn * Math.PI) / 180;
    const toLocal = ({ xcorr, ycorr }: { xcorr: string; ycorr: string }) => {
      const x = Number(xcorr) - 523000;
      const y = Number(ycorr) - 181900;
      return pt(
        String(scale * (x * Math.cos(rad) - y * Math.sin(rad)) + 50),
        String(scale * (x * Math.sin(rad) + y * Math.cos(rad)) - 20),
      );
    };
    return { turn, g, l: g.map(toLocal) };
  });

  it.each(cases)('for a local grid turned by $turn degrees', ({ g, l }) => {
    for (const [from, to, globalToLocal] of [
      [g, l, true],
      [l, g, false],
    ] as const) {
      for (const i of [0, 1]) {
        const mapped = coordinateTransformation(g, l, from[i], globalToLocal);
        expect(Number(mapped?.xcorr)).toBeCloseTo(Number(to[i].xcorr), 6);
        expect(Number(mapped?.ycorr)).toBeCloseTo(Number(to[i].ycorr), 6);
      }
    }
  });
});
