import { describe, expect, it } from 'vitest';
import { OUT_OF_RANGE } from './figures.ts';
import type { Closure } from './levelAdjustment.ts';
import { NOT_A_RUN, NOTHING_BOOKED, type LevelRow } from './levelBook.ts';
import { levelBook } from './levelBookResults.ts';

const row = (bs = '', is = '', fs = ''): LevelRow => ({ bs, is, fs });
const messages = {
  startWithBs: 'A run starts with a backsight on the starting level. Book this first reading as BS',
  firstTakesBsOnly: 'The first point takes only a backsight, on the starting level. Move the FS to the next row',
  isWithOther: 'An intermediate sight stands on a row of its own. Move the BS or FS to another row',
  changeNeedsFs: 'A change point needs the foresight to it as well as the backsight from it. Add its FS',
  changeNeedsBs: 'A change point needs a backsight after its foresight. Add its BS, or end the run here',
  endOnFs: 'The run ends on a foresight. Book this last reading as FS',
  nothingAfterBs: 'No reading follows this backsight. Remove it, or add the readings taken from here',
  needsFs: 'A run needs a foresight after its backsight. Add the next reading',
};
const open: Closure = { closingLevel: '', k: '', basis: 'setUps', km: '' };

/**
 * Worked by hand from a bench mark at 100.000: three set-ups, two change points.
 * Rise and fall and height of collimation agree row by row:
 *   BS 1.250           RL 100.000  HPC 101.250
 *   IS 2.345  fall 1.095  98.905
 *   IS 1.870  rise 0.475  99.380
 *   FS 3.120  fall 1.250  98.130, BS 0.985  HPC 99.115
 *   IS 1.560  fall 0.575  97.555
 *   FS 2.005  fall 0.445  97.110, BS 1.430  HPC 98.540
 *   FS 0.875  rise 0.555  97.665
 */
const booking = [
  row('1.250'),
  row('', '2.345'),
  row('', '1.870'),
  row('0.985', '', '3.120'),
  row('', '1.560'),
  row('1.430', '', '2.005'),
  row('', '', '0.875'),
];

function bookOf(rows: readonly LevelRow[], start: string, closure: Closure) {
  const outcome = levelBook(rows, start, closure);
  if (!('rows' in outcome)) throw new Error(outcome.message);
  return outcome;
}

describe('levelBook', () => {
  it('reduces a booking by rise and fall, with each set-up’s height of collimation', () => {
    expect(bookOf(booking, '100', open).rows).toEqual([
      ['', '', '101.250', '100.000', '', ''],
      ['', '1.095', '', '98.905', '', ''],
      ['0.475', '', '', '99.380', '', ''],
      ['', '1.250', '99.115', '98.130', '', ''],
      ['', '0.575', '', '97.555', '', ''],
      ['', '0.445', '98.540', '97.110', '', ''],
      ['0.555', '', '', '97.665', '', ''],
    ]);
  });

  it('shows the arithmetic checks of both methods', () => {
    // ΣBS 3.665, ΣFS 6.000, ΣRise 1.030, ΣFall 3.365; Σ(HPC × sights) = 303.750 + 198.230 + 98.540,
    // less ΣIS 5.775 and ΣFS, is 588.745, the sum of the six levels after the first.
    expect(bookOf(booking, '100', open).results).toEqual([
      { title: 'ΣBS − ΣFS', value: '-2.335', unit: 'm' },
      { title: 'ΣRise − ΣFall', value: '-2.335', unit: 'm' },
      { title: 'Last RL − first RL', value: '-2.335', unit: 'm' },
      { title: 'Σ(HPC × sights) − ΣIS − ΣFS', value: '588.745', unit: 'm' },
      { title: 'ΣRL after the first', value: '588.745', unit: 'm' },
    ]);
  });

  it('spreads a misclosure within the allowable over the set-ups', () => {
    // 97.665 against 97.680 is −15 mm; 12√3 = 20.8 mm allowed; +5 mm a set-up.
    const book = bookOf(booking, '100', { closingLevel: '97.680', k: '12', basis: 'setUps', km: '' });
    expect(book.rows.map((r) => r.slice(4))).toEqual([
      ['0.0', '100.000'],
      ['5.0', '98.910'],
      ['5.0', '99.385'],
      ['5.0', '98.135'],
      ['10.0', '97.565'],
      ['10.0', '97.120'],
      ['15.0', '97.680'],
    ]);
    expect(book.results.slice(5)).toEqual([
      { title: 'Misclosure', value: '-15.0', unit: 'mm' },
      { title: 'Allowable misclosure', value: '20.8', unit: 'mm' },
      { title: 'Correction per set-up', value: '5.0', unit: 'mm' },
      { title: 'Closure', value: 'Within the allowable misclosure, spread over the set-ups', unit: '' },
    ]);
  });

  it('refuses to spread a misclosure above the allowable', () => {
    // 5√3 = 8.7 mm.
    const book = bookOf(booking, '100', { closingLevel: '97.680', k: '5', basis: 'setUps', km: '' });
    expect(book.rows.every((r) => r[4] === '' && r[5] === '')).toBe(true);
    expect(book.results.slice(5)).toEqual([
      { title: 'Misclosure', value: '-15.0', unit: 'mm' },
      { title: 'Allowable misclosure', value: '8.7', unit: 'mm' },
      {
        title: 'Closure',
        value: 'The misclosure of 15.0 mm is more than the 8.7 mm allowed. Level the run again rather than spread it',
        unit: '',
      },
    ]);
  });

  // 12√0.25 is 6 mm exactly: a misclosure of exactly 6 mm is allowed, 6.1 mm is not.
  it.each([
    ['97.659', '6.0', 'Within the allowable misclosure, spread over the set-ups'],
    [
      '97.6589',
      '6.1',
      'The misclosure of 6.1 mm is more than the 6.0 mm allowed. Level the run again rather than spread it',
    ],
  ])('allows k√K mm for K km: closing on %s is %s mm', (closingLevel, misclosure, verdict) => {
    const { results } = bookOf(booking, '100', { closingLevel, k: '12', basis: 'km', km: '0.25' });
    expect(results.find((r) => r.title === 'Misclosure')?.value).toBe(misclosure);
    expect(results.find((r) => r.title === 'Allowable misclosure')?.value).toBe('6.0');
    expect(results.at(-1)?.value).toBe(verdict);
  });

  it('spreads the misclosure without a verdict when no allowance is set', () => {
    const { rows, results } = bookOf(booking, '100', { closingLevel: '97.680', k: '', basis: 'setUps', km: '' });
    expect(rows.at(-1)).toEqual(['0.555', '', '', '97.665', '15.0', '97.680']);
    expect(results.slice(5).map((r) => r.title)).toEqual(['Misclosure', 'Correction per set-up']);
  });

  it('keeps the typed halves exact: 100.1 + 1.4525 − 1.5 is 100.0525, a fall of 0.0475', () => {
    const { rows } = bookOf([row('1.4525'), row('', '', '1.5')], '100.1', open);
    expect(rows[1]).toEqual(['', '0.048', '', '100.053', '', '']);
  });

  it('leaves out rows with no reading, wherever they are', () => {
    const { rows } = bookOf([row(), row('1.5'), row(), row('', '', '1.2'), row()], '10', open);
    expect(rows.map((r) => r[3])).toEqual(['', '10.000', '', '10.300', '']);
  });

  it.each([
    ['an IS before any BS', [row('', '1.2'), row('', '', '1.3')], 0, 'is', messages.startWithBs],
    ['an FS first', [row('', '', '1.2'), row('', '', '1.3')], 0, 'fs', messages.startWithBs],
    ['a first row with BS and FS', [row('1.2', '', '1.0'), row('', '', '1.3')], 0, 'fs', messages.firstTakesBsOnly],
    ['an IS beside a BS', [row('1.2'), row('1.4', '1.3'), row('', '', '1.3')], 1, 'is', messages.isWithOther],
    ['an IS beside an FS', [row('1.2'), row('', '1.3', '1.1')], 1, 'is', messages.isWithOther],
    ['a change point without its FS', [row('1.2'), row('1.4'), row('', '', '1.3')], 1, 'bs', messages.changeNeedsFs],
    [
      'a change point without its BS',
      [row('1.2'), row('', '', '1.4'), row('', '', '1.3')],
      1,
      'fs',
      messages.changeNeedsBs,
    ],
    ['a run ending on an IS', [row('1.2'), row('', '1.4')], 1, 'is', messages.endOnFs],
    ['a run ending on a change point', [row('1.2'), row('1.1', '', '1.4')], 1, 'bs', messages.nothingAfterBs],
    ['a lone backsight', [row('1.2'), row()], 0, 'bs', messages.needsFs],
  ])('refuses %s on its row, at the reading at fault', (_, rows, at, reading, message) => {
    const outcome = levelBook(rows, '100', open);
    expect(outcome).toEqual({
      message: NOT_A_RUN,
      rowMessages: rows.map((_, i) => (i === at ? { message, reading } : undefined)),
    });
  });

  it('marks every row at fault, not only the first', () => {
    const outcome = levelBook([row('', '1'), row('1.4'), row('', '', '1.3')], '100', open);
    expect('rowMessages' in outcome && outcome.rowMessages.map((m) => m !== undefined)).toEqual([true, true, false]);
  });

  it.each([
    ['nothing booked', [row(), row()], NOTHING_BOOKED],
    ['levels beyond any double', [row('1e308'), row('', '', '-1e308')], OUT_OF_RANGE],
  ])('gives one message for %s', (_, rows, message) => {
    expect(levelBook(rows, '1e308', open)).toEqual({ message });
  });
});
