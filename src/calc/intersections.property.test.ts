import fc from 'fast-check';
import { ANGLE_UNITS } from './angleUnit.ts';
import { describe, expect, it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { gridPoint, pointNear, typedLength } from '../test/sitePoints.ts';
import { bearingBearing, bearingDistance, distanceDistance, intersectionResults } from './intersections.ts';
import { cross, offsetBetween, positionOf, unitOn, type Vector } from './planeVector.ts';
import { Points, type PlanPoint } from './records.ts';
import { hasMessage } from './outcome.ts';

const runs = { seed: 42, numRuns: 300 };

/** A and B a site apart, on any grid. */
const base = gridPoint.chain((a) => fc.tuple(fc.constant(a), pointNear(a, 500)));
/** A bearing typed to the second, as decimal degrees. */
const typedBearing = fc.integer({ min: 0, max: 360 * 3600 - 1 }).map((seconds) => String(seconds / 3600));

/** Where p lies from a typed point, in metres, and how far the figures may drift at that size. */
function from(point: PlanPoint, p: Vector) {
  const origin = positionOf(point);
  const offset = { x: p.x - origin.x, y: p.y - origin.y };
  return { offset, length: Math.hypot(offset.x, offset.y), slack: 1e-9 * (1 + Math.hypot(origin.x, origin.y)) };
}

/** Off the line from the point on the bearing, in metres. */
const offLine = (point: PlanPoint, bearing: string, p: Vector) => {
  const { offset, length, slack } = from(point, p);
  return Math.abs(cross(unitOn(Number(bearing)), offset)) / (1 + length) - slack;
};

describe('an intersection point lies on both of its lines or circles', () => {
  it('two bearings', () => {
    fc.assert(
      fc.property(base, typedBearing, typedBearing, ([a, b], alpha, beta) => {
        const outcome = bearingBearing(a, alpha, b, beta);
        if (hasMessage(outcome)) return;
        const [{ point }] = outcome.solutions;
        expect(offLine(a, alpha, point)).toBeLessThan(1e-9);
        expect(offLine(b, beta, point)).toBeLessThan(1e-9);
      }),
      runs,
    );
  });

  it('two distances, the first solution on the left of A→B', () => {
    fc.assert(
      fc.property(base, typedLength(800), typedLength(800), ([a, b], rA, rB) => {
        const outcome = distanceDistance(a, rA, b, rB);
        if (hasMessage(outcome)) return;
        for (const { point } of outcome.solutions) {
          expect(Math.abs(from(a, point).length - Number(rA))).toBeLessThan(1e-6);
          expect(Math.abs(from(b, point).length - Number(rB))).toBeLessThan(1e-6);
        }
        if (outcome.solutions.length === 2) {
          expect(cross(offsetBetween(a, b), from(a, outcome.solutions[0].point).offset)).toBeGreaterThan(0);
        }
      }),
      runs,
    );
  });

  it('a bearing and a distance, in order along the bearing', () => {
    fc.assert(
      fc.property(base, typedBearing, typedLength(800), ([a, b], alpha, r) => {
        const outcome = bearingDistance(a, alpha, b, r);
        if (hasMessage(outcome)) return;
        for (const { point } of outcome.solutions) {
          expect(offLine(a, alpha, point)).toBeLessThan(1e-9);
          expect(Math.abs(from(b, point).length - Number(r))).toBeLessThan(1e-6);
        }
        const along = outcome.solutions.map(({ point }) => {
          const u = unitOn(Number(alpha));
          const { offset } = from(a, point);
          return u.x * offset.x + u.y * offset.y;
        });
        expect([...along].sort((p, q) => p - q)).toEqual(along);
      }),
      runs,
    );
  });

  it('finds a known point again from its distances to A and B', () => {
    fc.assert(
      fc.property(base, pointNear(new Points('0', '0'), 300), ([a, b], shift) => {
        const known = new Points(
          String(Number(a.xcorr) + Number(shift.xcorr)),
          String(Number(a.ycorr) + Number(shift.ycorr)),
        );
        const [toA, toB] = [a, b].map((centre) => from(centre, positionOf(known)));
        // Circles that cross at a glancing angle fix the point only loosely.
        fc.pre(Math.abs(cross(toA.offset, toB.offset)) > 0.05 * toA.length * toB.length);
        const [rA, rB] = [toA, toB].map(({ length }) => String(length));
        const outcome = distanceDistance(a, rA, b, rB);
        if (hasMessage(outcome)) return;
        const nearest = Math.min(...outcome.solutions.map((s) => from(known, s.point).length));
        expect(nearest).toBeLessThan(1e-6);
      }),
      runs,
    );
  });
});

describe('intersections of what the screen accepts', () => {
  it('show no NaN or Infinity and never throw', () => {
    const point = fc.tuple(valid.cell, valid.cell).map(([x, y]) => new Points(x, y));
    const inputs = fc.record({
      a: point,
      b: point,
      alpha: valid.bearing,
      beta: valid.bearing,
      rA: valid.aboveZero,
      rB: valid.aboveZero,
      unit: fc.constantFrom(...ANGLE_UNITS),
    });
    expectAlwaysShowable(inputs, ({ a, b, alpha, beta, rA, rB, unit }) =>
      [
        [bearingBearing(a, alpha, b, beta), 'distances'] as const,
        [distanceDistance(a, rA, b, rB), 'bearings'] as const,
        [bearingDistance(a, alpha, b, rB), 'distanceFromA'] as const,
      ].map(([outcome, shown]) => (hasMessage(outcome) ? outcome : intersectionResults(outcome, shown, unit))),
    );
  });
});
