/** The level book as the screen shows it: a row of figures per booked row, the checks and the closure. */
import type { Exact } from './exactDecimal.ts';
import { figureResults, OUT_OF_RANGE, type Figure } from './figures.ts';
import { adjustmentOf, type Adjustment, type Closure } from './levelAdjustment.ts';
import {
  heightOfCollimation,
  isRefused,
  levelChecks,
  levelRunOf,
  riseAndFall,
  type LevelRow,
  type RefusedBooking,
} from './levelBook.ts';
import { resultOf, type Result } from './records.ts';

export interface LevelBook {
  /** Per row of the booking: rise, fall, height of collimation, RL, correction (mm), adjusted RL; '' where none. */
  readonly rows: readonly (readonly string[])[];
  readonly results: readonly Result[];
}

const MM = 1000;
const text = (value: Exact | undefined, decimals = 3) => (value === undefined ? '' : value.fixed(decimals));
const isFiniteFigure = (value: Exact | undefined) => value === undefined || Number.isFinite(value.toNumber());

function closureResults({ misclosure, setUps, allowable, within }: Adjustment): Result[] {
  const figures: Figure[] = [['Misclosure', misclosure.times(MM), 1, 'mm']];
  if (allowable !== undefined) figures.push(['Allowable misclosure', allowable, 1, 'mm']);
  if (within) figures.push(['Correction per set-up', misclosure.times(-MM).over(setUps), 1, 'mm']);
  const results = figureResults(figures);
  if (allowable === undefined || results.length !== figures.length) return results;
  const [shown, allowed] = results.map((r) => r.value.replace(/^-/, ''));
  return [
    ...results,
    within
      ? resultOf('Closure', 'Within the allowable misclosure, spread over the set-ups')
      : resultOf(
          'Closure',
          `The misclosure of ${shown} mm is more than the ${allowed} mm allowed. Level the run again rather than spread it`,
        ),
  ];
}

/**
 * The reduced levels of the booking by rise and fall, with the height of collimation of
 * each set-up, the arithmetic checks and, given a closing level, the misclosure and the
 * adjusted levels. A booking that is no level run gives a message on each row at fault.
 */
export function levelBook(
  rows: readonly LevelRow[],
  startLevel: string,
  closure: Closure,
): LevelBook | RefusedBooking | { readonly message: string } {
  const run = levelRunOf(rows);
  if (isRefused(run) || !('setUps' in run)) return run;
  const reduced = riseAndFall(run, startLevel);
  const collimated = heightOfCollimation(run, startLevel);
  const checks = levelChecks(run, startLevel);
  const adjustment = closure.closingLevel === '' ? undefined : adjustmentOf(run, checks.lastLevel, closure);
  const figures = rows.map((_, i) => {
    const level = reduced.get(i);
    const correction = adjustment?.corrections?.get(i);
    return [
      level?.rise,
      level?.fall,
      collimated.get(i)?.collimation,
      level?.level,
      correction?.times(MM),
      correction && level && level.level.plus(correction),
    ];
  });
  if (!figures.every((row) => row.every(isFiniteFigure))) return { message: OUT_OF_RANGE };
  const checkResults = figureResults([
    ['ΣBS − ΣFS', checks.sumBs.minus(checks.sumFs), 3, 'm'],
    ['ΣRise − ΣFall', checks.sumRise.minus(checks.sumFall), 3, 'm'],
    ['Last RL − first RL', checks.lastLevel.minus(checks.firstLevel), 3, 'm'],
    ['Σ(HPC × sights) − ΣIS − ΣFS', checks.collimationSum, 3, 'm'],
    ['ΣRL after the first', checks.levelsAfterFirst, 3, 'm'],
  ]);
  return {
    rows: figures.map(([rise, fall, collimation, level, correction, adjusted]) => [
      text(rise),
      text(fall),
      text(collimation),
      text(level),
      text(correction, 1),
      text(adjusted),
    ]),
    results: [...checkResults, ...(adjustment ? closureResults(adjustment) : [])],
  };
}
