/*
 * Checks the chainage and offset functions on generated alignments instead of fixed examples. Two
 * properties are round trips: one goes from a point to its chainage and offset and back, the other
 * starts from a chainage and offset. Both pass results between the two functions as text, the way
 * typed values arrive. The third feeds unrelated screen inputs through every result the page
 * builds and looks only at whether the output can be shown.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { gridPoint, pointNear, typedLength, typedMetres } from '../test/sitePoints.ts';
import { alignmentOf, type AlignmentInput } from './alignment.ts';
import {
  alignmentResults,
  pointsFromStations,
  stationRows,
  stationsEvery,
  stationsOfPoints,
} from './chainageOffset.ts';
import { hasMessage } from './outcome.ts';
import { positionOf } from './planeVector.ts';
import { Points, type PlanPoint } from './records.ts';

/**
 * A fixed seed makes both round trips draw the same 300 cases on each run, so a failure can be
 * repeated.
 */
const runs = { seed: 42, numRuns: 300 };
const turn = fc.constantFrom('left' as const, 'right' as const);

/** A point on the circle about `centre`, at `degrees` anticlockwise from east, to the digits of a double. */
function onCircle(centre: PlanPoint, radius: string, degrees: number): Points {
  const { x, y } = positionOf(centre);
  const angle = (degrees * Math.PI) / 180;
  // String() writes a double with enough digits to read back as the same double, so the point
  // misses the circle only by rounding, far inside the millimetres alignmentOf tolerates.
  return new Points(String(x + Number(radius) * Math.cos(angle)), String(y + Number(radius) * Math.sin(angle)));
}

/**
 * Not every draw makes an alignment: a radius shorter than half the chord, for instance, is
 * refused. The properties therefore have to skip refused inputs.
 */
const inputs: fc.Arbitrary<AlignmentInput> = fc.oneof(
  gridPoint.chain((start) =>
    fc.record({ kind: fc.constant('straight' as const), start: fc.constant(start), end: pointNear(start, 500) }),
  ),
  gridPoint.chain((start) =>
    fc.record({
      kind: fc.constant('arcByRadius' as const),
      start: fc.constant(start),
      end: pointNear(start, 300),
      radius: typedLength(2000),
      turn,
    }),
  ),
  fc
    .record({
      centre: gridPoint,
      radius: typedLength(500),
      from: fc.double({ min: 0, max: 360 }),
      to: fc.double({ min: 0, max: 360 }),
      turn,
    })
    .map(({ centre, radius, from, to, turn }) => ({
      kind: 'arcByCentre' as const,
      centre,
      radius,
      start: onCircle(centre, radius, from),
      end: onCircle(centre, radius, to),
      turn,
    })),
);

/**
 * Chained on the input so that the points are scattered around that alignment's own start; points
 * drawn independently would mostly lie beyond its ends.
 */
const setUps = inputs.chain((input) =>
  fc.record({
    input: fc.constant(input),
    startChainage: typedMetres(10_000),
    points: fc.array(pointNear(input.start, 600), { maxLength: 8 }),
  }),
);

describe('chainage and offset', () => {
  it('set out from its own chainage and offset, a point is the point', () => {
    fc.assert(
      fc.property(setUps, ({ input, startChainage, points }) => {
        const alignment = alignmentOf(input);
        if (hasMessage(alignment)) return;
        stationsOfPoints(alignment, startChainage, points).forEach((station, i) => {
          // A point beyond the ends or at an arc's centre has no chainage, so there is nothing to
          // take back.
          if (hasMessage(station)) return;
          const typed = { chainage: String(station.chainage.toNumber()), offset: String(station.offset) };
          const [again] = pointsFromStations(alignment, startChainage, [typed]);
          // A chainage and offset that were just computed must be accepted, so a refusal here is a
          // failure and not a skip.
          if (hasMessage(again)) throw new Error(again.message);
          // Compared with the given point, because station.point is only the foot of its
          // perpendicular.
          const wanted = positionOf(points[i]);
          expect(Math.hypot(again.point.x - wanted.x, again.point.y - wanted.y)).toBeLessThan(1e-6);
        });
      }),
      runs,
    );
  });

  it('a point set out at a chainage and offset has them as its own', () => {
    // Both are fractions, scaled below once the alignment's size is known. Stopping at 0.9 of the
    // radius keeps an arc's offset short of the centre, where it would be refused.
    const stations = fc.record({
      along: fc.double({ min: 0, max: 1, noNaN: true }),
      offset: fc.double({ min: -0.9, max: 0.9, noNaN: true }),
    });
    fc.assert(
      fc.property(inputs, typedMetres(10_000), stations, (input, startChainage, { along, offset }) => {
        const alignment = alignmentOf(input);
        if (hasMessage(alignment)) return;
        // Within the arc's radius on either side, or 100 m off a straight.
        const reach = alignment.kind === 'arc' ? alignment.radius : 100;
        // From 0 to 1 the fraction covers the whole alignment, both ends included.
        const chainage = Number(startChainage) + along * alignment.length;
        const [set] = pointsFromStations(alignment, startChainage, [
          { chainage: String(chainage), offset: String(offset * reach) },
        ]);
        if (hasMessage(set)) throw new Error(set.message);
        const point = new Points(String(set.point.x), String(set.point.y));
        const [found] = stationsOfPoints(alignment, startChainage, [point]);
        if (hasMessage(found)) throw new Error(found.message);
        expect(Math.abs(found.chainage.toNumber() - chainage)).toBeLessThan(1e-6);
        expect(Math.abs(found.offset - offset * reach)).toBeLessThan(1e-6);
      }),
      runs,
    );
  });

  it('shows no NaN or Infinity and never throws on what the screen accepts', () => {
    const point = fc.tuple(valid.cell, valid.cell).map(([x, y]) => new Points(x, y));
    const typed: fc.Arbitrary<AlignmentInput> = fc.oneof(
      fc.record({ kind: fc.constant('straight' as const), start: point, end: point }),
      fc.record({ kind: fc.constant('arcByRadius' as const), start: point, end: point, radius: valid.aboveZero, turn }),
      fc.record({
        kind: fc.constant('arcByCentre' as const),
        start: point,
        end: point,
        centre: point,
        radius: valid.aboveZero,
        turn,
      }),
    );
    // The empty text is drawn for left and right as well, since it means no points on that side,
    // which differs from an offset of zero.
    const screen = fc.record({
      input: typed,
      startChainage: valid.amount,
      points: fc.array(point, { maxLength: 3 }),
      stations: fc.array(fc.record({ chainage: valid.amount, offset: valid.amount }), { maxLength: 3 }),
      every: fc.record({
        interval: valid.aboveZero,
        left: fc.oneof(fc.constant(''), valid.nonNegative),
        right: fc.oneof(fc.constant(''), valid.nonNegative),
      }),
    });
    expectAlwaysShowable(screen, ({ input, startChainage, points, stations, every }) => {
      const alignment = alignmentOf(input);
      if (hasMessage(alignment)) return alignment;
      // With at most 200 points allowed, small intervals lead to the refusal and its search for a
      // workable interval, so that message is tested too.
      const interval = stationsEvery(alignment, startChainage, every, 200);
      return [
        alignmentResults(alignment, startChainage, 'degrees'),
        stationRows(stationsOfPoints(alignment, startChainage, points)),
        stationRows(pointsFromStations(alignment, startChainage, stations)),
        hasMessage(interval) ? interval : stationRows(interval),
      ];
    });
  });
});
