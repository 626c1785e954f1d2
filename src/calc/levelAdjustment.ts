/**
 * Closing a level run on a known level: the misclosure, the allowable one (k·√n mm for n
 * set-ups, or k·√K mm for K km), and the misclosure spread over the set-ups, each set-up
 * carrying its share on to the next. Exact in the typed decimals before rounding.
 */
import { Exact, exactOrZero } from './exactDecimal.ts';
import type { LevelRun } from './levelBook.ts';

/** How the allowable misclosure grows: with the number of set-ups, or with the length of the run in km. */
export type AllowanceBasis = 'setUps' | 'km';

/** The known level the run closes on, and the allowance; '' where not given. */
export interface Closure {
  readonly closingLevel: string;
  /** k, in mm; '' for no allowance. */
  readonly k: string;
  readonly basis: AllowanceBasis;
  /** The run's length in km, for an allowance by km. */
  readonly km: string;
}

export interface Adjustment {
  /** Reduced closing level less the known one, in metres. */
  readonly misclosure: Exact;
  readonly setUps: number;
  /** In mm, when an allowance is given. */
  readonly allowable?: Exact;
  /** The misclosure is no larger than the allowable one (true when there is no allowance). */
  readonly within: boolean;
  /** The correction of each booked row (m): −misclosure · j / n on the sights of set-up j; none when not within. */
  readonly corrections?: ReadonlyMap<number, Exact>;
}

const MM = 1000;

/** The allowable misclosure k·√n or k·√K, in mm: exact when the root is a decimal. */
export function allowableMisclosure(closure: Closure, setUps: number): Exact {
  const count = closure.basis === 'setUps' ? Exact.of(setUps) : exactOrZero(closure.km);
  return exactOrZero(closure.k).times(count.sqrt());
}

/** The misclosure of the run whose last level is `lastLevel`, and its spread when it is allowed. */
export function adjustmentOf(run: LevelRun, lastLevel: Exact, closure: Closure): Adjustment {
  const misclosure = lastLevel.minus(exactOrZero(closure.closingLevel));
  const setUps = run.setUps.length;
  const allowable = closure.k === '' ? undefined : allowableMisclosure(closure, setUps);
  const within = allowable === undefined || misclosure.times(MM).abs().minus(allowable).sign <= 0;
  if (!within) return { misclosure, setUps, allowable, within };
  const corrections = new Map<number, Exact>([[run.setUps[0].backsight.row, exactOrZero('')]]);
  run.setUps.forEach((setUp, j) => {
    const share = misclosure.times(-(j + 1)).over(setUps);
    for (const sight of [...setUp.intermediates, setUp.foresight]) corrections.set(sight.row, share);
  });
  return { misclosure, setUps, allowable, within, corrections };
}
