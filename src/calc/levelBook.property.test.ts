import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { typedMetres } from '../test/sitePoints.ts';
import { adjustmentOf } from './levelAdjustment.ts';
import { heightOfCollimation, isRefused, levelChecks, levelRunOf, riseAndFall, type LevelRow } from './levelBook.ts';
import { levelBook } from './levelBookResults.ts';
import { exactOrZero, type Exact } from './exactDecimal.ts';

const runs = { seed: 42, numRuns: 300 };
const same = (a: Exact, b: Exact) => a.minus(b).sign === 0;

/** A staff reading: to the millimetre, now and then to a tenth of one, now and then below the line (inverted). */
const reading = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 4500 }).map((mm) => (mm / 1000).toFixed(3)) },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 45000 }).map((tenths) => (tenths / 10000).toFixed(4)) },
  { weight: 1, arbitrary: typedMetres(3) },
);

/** A valid booking: set-ups of a backsight, intermediate sights and a foresight; change points share a row; spare rows anywhere. */
const booking: fc.Arbitrary<LevelRow[]> = fc
  .array(fc.record({ bs: reading, intermediates: fc.array(reading, { maxLength: 4 }), fs: reading }), {
    minLength: 1,
    maxLength: 8,
  })
  .chain((setUps) => {
    const rows: LevelRow[] = [];
    setUps.forEach((setUp, j) => {
      if (j === 0) rows.push({ bs: setUp.bs, is: '', fs: '' });
      setUp.intermediates.forEach((is) => rows.push({ bs: '', is, fs: '' }));
      rows.push({ bs: setUps[j + 1]?.bs ?? '', is: '', fs: setUp.fs });
    });
    return fc.array(fc.nat(rows.length), { maxLength: 3 }).map((blanks) => {
      const spaced = [...rows];
      blanks.sort((a, b) => b - a).forEach((at) => spaced.splice(at, 0, { bs: '', is: '', fs: '' }));
      return spaced;
    });
  });

describe('the level book', () => {
  it('gives the same levels by rise and fall as by height of collimation', () => {
    fc.assert(
      fc.property(booking, typedMetres(500), (rows, start) => {
        const run = levelRunOf(rows);
        if (!('setUps' in run)) throw new Error(run.message);
        const reduced = riseAndFall(run, start);
        const collimated = heightOfCollimation(run, start);
        expect([...reduced.keys()].sort()).toEqual([...collimated.keys()].sort());
        for (const [row, { level }] of reduced) expect(same(level, collimated.get(row)!.level)).toBe(true);
      }),
      runs,
    );
  });

  it('passes its arithmetic checks exactly', () => {
    fc.assert(
      fc.property(booking, typedMetres(500), (rows, start) => {
        const run = levelRunOf(rows);
        if (!('setUps' in run)) throw new Error(run.message);
        const c = levelChecks(run, start);
        const fall = c.lastLevel.minus(c.firstLevel);
        expect(same(c.sumBs.minus(c.sumFs), fall)).toBe(true);
        expect(same(c.sumRise.minus(c.sumFall), fall)).toBe(true);
        expect(same(c.collimationSum, c.levelsAfterFirst)).toBe(true);
      }),
      runs,
    );
  });

  it('closes on the known level once the misclosure is spread', () => {
    fc.assert(
      fc.property(booking, typedMetres(500), typedMetres(500), (rows, start, closingLevel) => {
        const run = levelRunOf(rows);
        if (!('setUps' in run)) throw new Error(run.message);
        const last = run.setUps[run.setUps.length - 1].foresight.row;
        const level = riseAndFall(run, start).get(last)!.level;
        const { corrections } = adjustmentOf(run, level, { closingLevel, k: '', basis: 'setUps', km: '' });
        expect(same(level.plus(corrections!.get(last)!), exactOrZero(closingLevel))).toBe(true);
      }),
      runs,
    );
  });

  it('shows no NaN or Infinity and never throws on any rows the screen accepts', () => {
    const cell = fc.oneof(fc.constant(''), fc.constant(''), valid.amount);
    const inputs = fc.record({
      rows: fc.oneof(booking, fc.array(fc.record({ bs: cell, is: cell, fs: cell }), { maxLength: 8 })),
      start: valid.amount,
      closingLevel: fc.oneof(fc.constant(''), valid.amount),
      k: fc.oneof(fc.constant(''), valid.nonNegative),
      basis: fc.constantFrom('setUps' as const, 'km' as const),
      km: valid.aboveZero,
    });
    expectAlwaysShowable(inputs, ({ rows, start, ...closure }) => {
      const outcome = levelBook(rows, start, closure);
      return isRefused(outcome) || !('rows' in outcome) ? outcome : [outcome.rows, outcome.results];
    });
  });
});
