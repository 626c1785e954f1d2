/**
 * A level book: rows of backsight (BS), intermediate sight (IS) and foresight (FS) staff
 * readings from a starting reduced level (RL), reduced by rise and fall and by height of
 * collimation, with the arithmetic checks of both. Every sum and difference is exact in
 * the typed decimals, so the checks hold to the last digit typed.
 */
import { exactOrZero, type Exact } from './exactDecimal.ts';

/** One row of the book as typed; '' where there is no reading. */
export interface LevelRow {
  readonly bs: string;
  readonly is: string;
  readonly fs: string;
}

export interface Sight {
  readonly row: number;
  readonly reading: Exact;
}

/** One instrument position: its backsight, then the sights taken from it, the last of them a foresight. */
export interface SetUp {
  readonly backsight: Sight;
  readonly intermediates: readonly Sight[];
  readonly foresight: Sight;
}

/** A valid booking: set-ups in order, each foresight's point the next backsight's (a change point). */
export interface LevelRun {
  readonly setUps: readonly SetUp[];
}

/** Which reading of a row a message is about. */
export type Reading = 'bs' | 'is' | 'fs';

/** Why a row breaks the run, and the reading at fault. */
export interface RowMessage {
  readonly message: string;
  readonly reading: Reading;
}

/** Why the booking is not a level run: a message on each row at fault. */
export interface RefusedBooking {
  readonly message: string;
  readonly rowMessages: readonly (RowMessage | undefined)[];
}

const messages = {
  isWithOther: 'An intermediate sight stands on a row of its own. Move the BS or FS to another row',
  startWithBs: 'A run starts with a backsight on the starting level. Book this first reading as BS',
  firstTakesBsOnly: 'The first point takes only a backsight, on the starting level. Move the FS to the next row',
  changeNeedsFs: 'A change point needs the foresight to it as well as the backsight from it. Add its FS',
  changeNeedsBs: 'A change point needs a backsight after its foresight. Add its BS, or end the run here',
  endOnFs: 'The run ends on a foresight. Book this last reading as FS',
  nothingAfterBs: 'No reading follows this backsight. Remove it, or add the readings taken from here',
  needsFs: 'A run needs a foresight after its backsight. Add the next reading',
} as const;

export const NOT_A_RUN = 'This booking is not a level run yet. Correct the rows marked';
export const NOTHING_BOOKED = 'Book the backsight on the starting level in the first row';

/** What breaks the run on a booked row, first or last of the run or between. */
function rowFault(row: LevelRow, first: boolean, last: boolean): RowMessage | undefined {
  const [bs, is, fs] = [row.bs !== '', row.is !== '', row.fs !== ''];
  const fault = (message: string, reading: Reading) => ({ message, reading });
  if (is && (bs || fs)) return fault(messages.isWithOther, 'is');
  if (first) {
    if (!bs) return fault(messages.startWithBs, is ? 'is' : 'fs');
    if (fs) return fault(messages.firstTakesBsOnly, 'fs');
    return last ? fault(messages.needsFs, 'bs') : undefined;
  }
  if (last) return is ? fault(messages.endOnFs, 'is') : bs ? fault(messages.nothingAfterBs, 'bs') : undefined;
  if (bs && !fs) return fault(messages.changeNeedsFs, 'bs');
  return fs && !bs ? fault(messages.changeNeedsBs, 'fs') : undefined;
}

/**
 * The set-ups of the booking, or a message on each row that breaks the run. Rows with no
 * reading are left out (a table keeps spare rows); the first booked row holds a backsight
 * only, every row between holds an IS alone or an FS and a BS (a change point), and the
 * last holds an FS alone.
 */
export function levelRunOf(rows: readonly LevelRow[]): LevelRun | RefusedBooking | { message: string } {
  const booked = rows.flatMap((row, index) => (row.bs || row.is || row.fs ? [{ row, index }] : []));
  if (booked.length === 0) return { message: NOTHING_BOOKED };
  const rowMessages: (RowMessage | undefined)[] = rows.map(() => undefined);
  booked.forEach(({ row, index }, order) => {
    rowMessages[index] = rowFault(row, order === 0, order === booked.length - 1);
  });
  if (rowMessages.some((message) => message !== undefined)) return { message: NOT_A_RUN, rowMessages };

  const setUps: SetUp[] = [];
  let backsight: Sight | undefined;
  let intermediates: Sight[] = [];
  for (const { row, index } of booked) {
    if (row.is !== '') intermediates.push({ row: index, reading: exactOrZero(row.is) });
    if (row.fs !== '' && backsight) {
      setUps.push({ backsight, intermediates, foresight: { row: index, reading: exactOrZero(row.fs) } });
      intermediates = [];
    }
    if (row.bs !== '') backsight = { row: index, reading: exactOrZero(row.bs) };
  }
  return { setUps };
}

export const isRefused = <T extends object>(outcome: T | RefusedBooking): outcome is RefusedBooking =>
  'rowMessages' in outcome;

/** The sights of a set-up after its backsight, in order. */
const sightsOf = (setUp: SetUp) => [...setUp.intermediates, setUp.foresight];

/** What the rise and fall method gives for a row: the rise or fall from the previous sight, and the level. */
export interface RiseOrFall {
  readonly rise?: Exact;
  readonly fall?: Exact;
  readonly level: Exact;
}

/** Each booked row's level by rise and fall: each sight against the one before it from the same set-up. */
export function riseAndFall(run: LevelRun, startLevel: string): Map<number, RiseOrFall> {
  const rows = new Map<number, RiseOrFall>();
  let level = exactOrZero(startLevel);
  rows.set(run.setUps[0].backsight.row, { level });
  for (const setUp of run.setUps) {
    let previous = setUp.backsight.reading;
    for (const sight of sightsOf(setUp)) {
      const difference = previous.minus(sight.reading);
      level = level.plus(difference);
      rows.set(sight.row, difference.sign >= 0 ? { rise: difference, level } : { fall: difference.times(-1), level });
      previous = sight.reading;
    }
  }
  return rows;
}

/** What the height of collimation method gives for a row: the set-up's collimation height on a backsight row, and the level. */
export interface Collimated {
  readonly collimation?: Exact;
  readonly level: Exact;
}

/** Each booked row's level by height of collimation: the backsight's level plus its reading, less each sight. */
export function heightOfCollimation(run: LevelRun, startLevel: string): Map<number, Collimated> {
  const rows = new Map<number, Collimated>();
  let backsightLevel = exactOrZero(startLevel);
  for (const setUp of run.setUps) {
    const collimation = backsightLevel.plus(setUp.backsight.reading);
    rows.set(setUp.backsight.row, { ...rows.get(setUp.backsight.row), level: backsightLevel, collimation });
    for (const sight of sightsOf(setUp)) rows.set(sight.row, { level: collimation.minus(sight.reading) });
    backsightLevel = collimation.minus(setUp.foresight.reading);
  }
  return rows;
}

const sum = (values: readonly Exact[]) => values.reduce((total, value) => total.plus(value), exactOrZero(''));

/** The sums of the book's arithmetic checks. */
export interface LevelChecks {
  readonly sumBs: Exact;
  readonly sumIs: Exact;
  readonly sumFs: Exact;
  readonly sumRise: Exact;
  readonly sumFall: Exact;
  readonly firstLevel: Exact;
  readonly lastLevel: Exact;
  /** Σ (collimation height × sights taken from it) − ΣIS − ΣFS, for the collimation check. */
  readonly collimationSum: Exact;
  /** Σ of every level but the first, which the collimation sum must equal. */
  readonly levelsAfterFirst: Exact;
}

/** ΣBS − ΣFS = ΣRise − ΣFall = last RL − first RL, and the height of collimation check. */
export function levelChecks(run: LevelRun, startLevel: string): LevelChecks {
  const reduced = riseAndFall(run, startLevel);
  const collimated = heightOfCollimation(run, startLevel);
  const sights = run.setUps.flatMap(sightsOf);
  const first = run.setUps[0].backsight.row;
  const last = run.setUps[run.setUps.length - 1].foresight.row;
  const sumIs = sum(run.setUps.flatMap((s) => s.intermediates.map((sight) => sight.reading)));
  const sumFs = sum(run.setUps.map((s) => s.foresight.reading));
  return {
    sumBs: sum(run.setUps.map((s) => s.backsight.reading)),
    sumIs,
    sumFs,
    sumRise: sum([...reduced.values()].flatMap((r) => (r.rise ? [r.rise] : []))),
    sumFall: sum([...reduced.values()].flatMap((r) => (r.fall ? [r.fall] : []))),
    firstLevel: reduced.get(first)!.level,
    lastLevel: reduced.get(last)!.level,
    collimationSum: sum(run.setUps.map((s) => collimated.get(s.backsight.row)!.collimation!.times(sightsOf(s).length)))
      .minus(sumIs)
      .minus(sumFs),
    levelsAfterFirst: sum(sights.map((sight) => reduced.get(sight.row)!.level)),
  };
}
