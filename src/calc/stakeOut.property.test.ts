import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { gridPoint, pointNear } from '../test/sitePoints.ts';
import { ANGLE_UNITS } from './angleUnit.ts';
import { wholeCircle } from './angles.ts';
import { along, positionOf, unitOn } from './planeVector.ts';
import { Points3 } from './records.ts';
import { hasMessage } from './outcome.ts';
import { backsightResults, legRows, legsAlong, stakeOut, targetRows } from './stakeOut.ts';

const runs = { seed: 42, numRuns: 300 };

const setUp = gridPoint.chain((point) =>
  fc.record({
    station: fc.constant({ point, level: '', instrumentHeight: '' }),
    backsight: pointNear(point, 500),
    targets: fc.array(pointNear(point, 2000), { minLength: 1, maxLength: 10 }),
  }),
);

describe('stake-out from a station', () => {
  it('reproduces every target from the station by its bearing and distance', () => {
    fc.assert(
      fc.property(setUp, ({ station, backsight, targets }) => {
        const outcome = stakeOut(
          station,
          { backsight },
          targets.map((t) => new Points3(t.xcorr, t.ycorr, '')),
          '',
        );
        if (hasMessage(outcome)) return;
        outcome.targets.forEach((figures, i) => {
          if (hasMessage(figures)) return;
          const reached = along(positionOf(station.point), unitOn(figures.bearing), figures.distance.toNumber());
          const wanted = positionOf(targets[i]);
          expect(Math.hypot(reached.x - wanted.x, reached.y - wanted.y)).toBeLessThan(1e-6);
          // The angle turned from the backsight leads to the same bearing.
          const turned = wholeCircle(outcome.backsightBearing + figures.angle);
          expect(Math.abs(wholeCircle(turned - figures.bearing + 180) - 180)).toBeLessThan(1e-9);
        });
      }),
      runs,
    );
  });

  it('shows no NaN or Infinity and never throws on what the screen accepts', () => {
    const point = fc.tuple(valid.cell, valid.cell).map(([x, y]) => new Points3(x, y, ''));
    const inputs = fc.record({
      station: fc.record({ point, level: fc.oneof(fc.constant(''), valid.amount), instrumentHeight: valid.amount }),
      orientation: fc.oneof(
        point.map((backsight) => ({ backsight })),
        valid.bearing.map((bearing) => ({ bearing })),
      ),
      targets: fc.array(
        fc
          .tuple(valid.cell, valid.cell, fc.oneof(fc.constant(''), valid.cell))
          .map(([x, y, z]) => new Points3(x, y, z)),
        { maxLength: 4 },
      ),
      height: valid.amount,
      unit: fc.constantFrom(...ANGLE_UNITS),
    });
    expectAlwaysShowable(inputs, ({ station, orientation, targets, height, unit }) => {
      const outcome = stakeOut(station, orientation, targets, height);
      const { legs, closing } = legsAlong(targets);
      const legTexts = legRows(closing ? [...legs, closing] : legs, unit);
      return hasMessage(outcome)
        ? [outcome, legTexts]
        : [backsightResults(outcome, unit), targetRows(outcome.targets, unit), legTexts];
    });
  });
});
