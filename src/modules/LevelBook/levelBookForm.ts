import type { AllowanceBasis } from '../../calc/levelAdjustment';
import { isRefused, levelRunOf, type LevelRow, type Reading } from '../../calc/levelBook';
import { levelBook } from '../../calc/levelBookResults';
import { errorResult, type Result } from '../../calc/records';
import { validateNumericField, type Check } from '../../calc/validation';
import { aboveZeroDouble, nonNegativeDouble, optional } from '../../ui/checks';
import { remarkCheck } from '../../ui/namedRows';
import { emptyRows } from '../../ui/PointTables';
import { tableFields, textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export const BY_KM = 1;
export const BY_COLLIMATION = 1;
/** Rows a booking holds: a long day's run, or a digital level's file. */
export const MOST_ROWS = 500;

export interface Inputs {
  startLevel: string;
  /** The remark, then BS, IS and FS of each row; '' where there is none. */
  rows: string[][];
  closingLevel: string;
  /** k of the allowable misclosure, in mm. */
  k: string;
  /** 0 for k·√n with n set-ups, 1 for k·√K with K km. */
  basis: number;
  km: string;
  /** The columns shown: 0 rise and fall, 1 height of collimation. */
  method: number;
}

export interface LevelBookResults {
  readonly results: Result[];
  /** Rise, fall, HPC, RL, correction and adjusted RL of each row. */
  readonly rows?: readonly (readonly string[])[];
}

const READINGS: readonly Reading[] = ['bs', 'is', 'fs'];
const optionalAmount = optional(validateNumericField);
const optionalK = optional(nonNegativeDouble);

const bookedRows = (rows: readonly (readonly string[])[]): LevelRow[] =>
  rows.map(([, bs, is, fs]) => ({ bs: bs.trim(), is: is.trim(), fs: fs.trim() }));

/** Each cell's check: a remark in the first column, readings (or nothing) after it. */
const bookCheck = (_row: number, column: number) => (column === 0 ? remarkCheck : optionalAmount);

/**
 * Why a row breaks the run, under the reading at fault: a second look at cells that hold
 * readings, since the fault is the row's, not the figure's; the results say the booking is refused.
 */
function rowFaults(rows: readonly (readonly string[])[]): (row: number, column: number) => Check | undefined {
  const run = levelRunOf(bookedRows(rows));
  if (!isRefused(run)) return () => undefined;
  return (row, column) => {
    const fault = run.rowMessages[row];
    return fault && fault.reading === READINGS[column - 1] ? () => fault.message : undefined;
  };
}

/** A level run booked from a starting level, and the known level it closes on. */
export const levelBookForm: ScreenDefinition<Inputs, LevelBookResults> = {
  key: moduleEntry('LevelBook').types[0].key,
  version: 1,
  initial: () => ({
    startLevel: '',
    rows: emptyRows(3, 4),
    closingLevel: '',
    k: '',
    basis: 0,
    km: '',
    method: 0,
  }),
  rows: { rows: { min: 2, max: MOST_ROWS } },
  // From a bench mark at 100.000 over two change points to a known level of 97.680, 12 mm √n allowed.
  example: () => ({
    ...levelBookForm.initial(),
    startLevel: '100.000',
    rows: [
      ['BM1', '1.250', '', ''],
      ['Peg 1', '', '2.345', ''],
      ['Peg 2', '', '1.870', ''],
      ['CP1', '0.985', '', '3.120'],
      ['Peg 3', '', '1.560', ''],
      ['CP2', '1.430', '', '2.005'],
      ['TBM2', '', '', '0.875'],
    ],
    closingLevel: '97.680',
    k: '12',
  }),
  fields: (s) => [
    ...textFields(s, { startLevel: validateNumericField }),
    ...tableFields('rows', s.rows, bookCheck, undefined, rowFaults(s.rows)),
    ...textFields(s, { closingLevel: optionalAmount, k: optionalK }),
    ...(s.basis === BY_KM ? textFields(s, { km: aboveZeroDouble }) : []),
  ],
  compute: (s) => {
    const basis: AllowanceBasis = s.basis === BY_KM ? 'km' : 'setUps';
    const closure = { closingLevel: s.closingLevel.trim(), k: s.k.trim(), basis, km: s.km.trim() };
    const outcome = levelBook(bookedRows(s.rows), s.startLevel, closure);
    return 'rows' in outcome
      ? { results: [...outcome.results], rows: outcome.rows }
      : { results: [errorResult(outcome.message)] };
  },
  fits: (s) => s.basis <= 1 && s.method <= 1 && s.rows.every((row) => row.length === 4),
};
