/*
 * Property tests run on both radial kerb set-outs, 2D and 3D, through one shared list. The first
 * group draws whatever the screen accepts and asks only that the outcome can be shown. The second
 * builds a known arc, types its points to the millimetre, sets it out, and measures every
 * resulting point from the centre worked out from those same typed points.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { anyText } from '../test/typedTexts.ts';
import {
  getCenterOfCircleBy2PAndRad,
  getCenterOfCircleBy3P,
  getRadialKerbType1PointsList,
  getRadialKerbType2PointsList,
  getRadiusOfCircleBy3P,
} from './radialKerbCal.ts';
import { Points3, type PlanPoint } from './records.ts';

/**
 * The fixed seed repeats the same 300 draws on each run, so a failure can be reproduced.
 */
const runs = { seed: 42, numRuns: 300 };
const setOuts = [
  ['Type 1: 2D', getRadialKerbType1PointsList],
  ['Type 2: 3D', getRadialKerbType2PointsList],
] as const;

/** The screen's rows for `mode`: plan cells of the chosen digit count, levels above zero, B's level empty with three points. */
const rows = (threePoint: boolean) =>
  fc.integer({ min: 1, max: 9 }).chain((digits) =>
    fc.array(fc.tuple(valid.digits(digits), valid.digits(digits), valid.aboveZero), {
      minLength: threePoint ? 3 : 2,
      maxLength: threePoint ? 3 : 2,
    }),
  );

/**
 * The mode is drawn first because the number of rows and the kind of radius depend on it;
 * independent draws could pair two rows with the three-point mode.
 */
const screenInputs = fc.boolean().chain((threePoint) =>
  fc.record({
    threePoint: fc.constant(threePoint),
    rows: rows(threePoint),
    interval: valid.aboveZero,
    offset: valid.amount,
    // The radius field is hidden, and keeps whatever it held, with three points.
    radius: threePoint ? anyText : valid.aboveZero,
  }),
);

describe('radial set-out of any valid screen inputs', () => {
  it.each(setOuts)('%s shows no NaN or Infinity and never throws', (_, setOut) => {
    expectAlwaysShowable(screenInputs, ({ threePoint, rows: cells, interval, offset, radius }) => {
      const points = cells.map(([x, y, z], row) => new Points3(x, y, threePoint && row === 1 ? '' : z));
      return setOut(points, interval, threePoint, offset, radius);
    });
  });
});

const TURN = 2 * Math.PI;
/** Plan coordinates of a set-out site: six digits before the point and three after fill the nine digits. */
const coordinate = (value: number) => value.toFixed(3);
/**
 * Measured in plan only, so the levels of the 3D type do not enter the radius check.
 */
const distance = (p: PlanPoint, q: PlanPoint) =>
  Math.hypot(Number(p.xcorr) - Number(q.xcorr), Number(p.ycorr) - Number(q.ycorr));
/** The most rounding both coordinates to three decimals can move a point. */
const ROUNDING = 0.0005 * Math.SQRT2 + 1e-9;

/** A circle on the site, points on it clockwise from A, the offset in mm and the number of steps. */
const arcs = fc.record({
  centreX: fc.double({ min: 200_000, max: 800_000, noNaN: true }),
  centreY: fc.double({ min: 200_000, max: 800_000, noNaN: true }),
  radius: fc.double({ min: 1, max: 5_000, noNaN: true }),
  start: fc.double({ min: 0, max: TURN, noNaN: true }),
  sweeps: fc.tuple(fc.double({ min: 0.1, max: 3, noNaN: true }), fc.double({ min: 0.1, max: 3, noNaN: true })),
  offsetMm: fc.integer({ min: -500, max: 500 }),
  steps: fc.integer({ min: 1, max: 24 }),
  levels: fc.tuple(fc.integer({ min: 1, max: 200_000 }), fc.integer({ min: 1, max: 200_000 })),
});

describe('every set-out point lies at the radius plus the offset from the centre', () => {
  it.each(setOuts)('%s, from two points and the radius', (_, setOut) => {
    fc.assert(
      fc.property(arcs, ({ centreX, centreY, radius, start, sweeps: [sweep], offsetMm, steps, levels }) => {
        // The radius is rounded first, so that the points, the typed radius text and the centre
        // calculation all use the same value.
        const r = Number(radius.toFixed(3));
        const at = (angle: number, level: number) =>
          new Points3(
            coordinate(centreX + r * Math.cos(angle)),
            coordinate(centreY + r * Math.sin(angle)),
            String(level / 1000),
          );
        // A falling angle runs clockwise with easting to the right and northing up. The sweep is
        // at most 3 radians, less than half a circle.
        const [a, b] = [at(start, levels[0]), at(start - sweep, levels[1])];
        // The smallest radius is 1 m and the lowest offset -500 mm, so this stays at 0.5 m or
        // more.
        const setOutRadius = r + offsetMm / 1000;
        // The extra millimetre makes the steps just cover the arc: 100 m radius, no offset, 1.5
        // radians and 10 steps give 15.001 m, and ten of those reach 150.01 m on an arc of 150 m.
        // It also outweighs the rounding of the interval to three decimals.
        const interval = (setOutRadius * sweep) / steps + 0.001;
        const outcome = setOut([a, b], interval.toFixed(3), false, String(offsetMm), r.toFixed(3));

        // Worked out from the rounded points, not taken from the drawn centre, which they no
        // longer fit exactly. It is checked against A and B before the set-out is measured from
        // it.
        const centre = getCenterOfCircleBy2PAndRad(a, b, r);
        expect(Math.abs(distance(centre, a) - r)).toBeLessThan(1e-6);
        expect(Math.abs(distance(centre, b) - r)).toBeLessThan(1e-6);
        // An array here means result rows in place of a set-out. Throwing shows them in the
        // failure and lets TypeScript read `pointsList` below.
        if (Array.isArray(outcome)) throw new Error(`no set-out: ${JSON.stringify(outcome)}`);
        for (const p of outcome.pointsList) expect(Math.abs(distance(centre, p) - setOutRadius)).toBeLessThan(ROUNDING);
      }),
      runs,
    );
  });

  it.each(setOuts)('%s, from three points', (_, setOut) => {
    fc.assert(
      fc.property(arcs, ({ centreX, centreY, radius, start, sweeps: [first, second], offsetMm, steps, levels }) => {
        const at = (angle: number, level: string) =>
          new Points3(
            coordinate(centreX + radius * Math.cos(angle)),
            coordinate(centreY + radius * Math.sin(angle)),
            level,
          );
        // The two sweeps add up to at most 6 radians, short of a full turn of about 6.283, so C
        // never passes A. B has no level, as on the screen.
        const [a, b, c] = [
          at(start, String(levels[0])),
          at(start - first, ''),
          at(start - first - second, String(levels[1])),
        ];
        const interval = ((radius + offsetMm / 1000) * (first + second)) / steps + 0.001;
        // The radius text is empty because three points fix the circle by themselves.
        const outcome = setOut([a, b, c], interval.toFixed(3), true, String(offsetMm), '');

        // The circle through the typed points, checked against all three of them.
        const centre = getCenterOfCircleBy3P(a, b, c);
        const r = getRadiusOfCircleBy3P(a, b, c);
        for (const p of [a, b, c]) expect(Math.abs(distance(centre, p) - r)).toBeLessThan(1e-6);
        if (Array.isArray(outcome)) throw new Error(`no set-out: ${JSON.stringify(outcome)}`);
        // Uses the radius of the circle through the typed points, since rounding them to the
        // millimetre makes it differ from the drawn radius.
        const setOutRadius = r + offsetMm / 1000;
        for (const p of outcome.pointsList) expect(Math.abs(distance(centre, p) - setOutRadius)).toBeLessThan(ROUNDING);
      }),
      runs,
    );
  });
});
