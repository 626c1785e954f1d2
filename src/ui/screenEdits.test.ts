import { describe, expect, it } from 'vitest';
import { left, optionsSet, rowAdded, rowDeleted, rowsReplaced, typed, withCell } from './screenEdits';
import type { ScreenState } from './screenModel';

type Inputs = { mode: number; height: string; rows: string[][] };
const state = (touched: string[], changed = false): ScreenState<Inputs> => ({
  inputs: {
    mode: 0,
    height: '2',
    rows: [
      ['1', '2'],
      ['3', '4'],
      ['5', '6'],
    ],
  },
  touched,
  changed,
});
const limits = { min: 2, max: 4 };

describe('what an edit does to a screen’s state', () => {
  it('a typed text is kept, its field shows its message, and a calculation is asked for', () => {
    const after = typed(state(['height']), 'height', () => ({ height: '25' }));
    expect(after).toEqual({ inputs: { ...state([]).inputs, height: '25' }, touched: ['height'], changed: true });
  });

  it('an option asks for nothing and keeps what was typed in or left', () => {
    const after = optionsSet(state(['height'], true), (inputs) => ({ mode: inputs.mode + 1 }));
    expect(after).toEqual({ inputs: { ...state([]).inputs, mode: 1 }, touched: ['height'], changed: false });
  });

  it('leaving a field already left gives the same state, so nothing is drawn again', () => {
    const before = state(['height']);
    expect(left(before, 'height')).toBe(before);
    expect(left(before, 'rows.0.1').touched).toEqual(['height', 'rows.0.1']);
  });

  it('a cell’s text replaces that cell alone', () => {
    expect(
      withCell(
        [
          ['1', '2'],
          ['3', '4'],
        ],
        1,
        0,
        '9',
      ),
    ).toEqual([
      ['1', '2'],
      ['9', '4'],
    ]);
  });

  it.each([
    [
      'an added row',
      rowAdded(state(['rows.2.0']), 'rows', limits, (rows) => [`P${rows.length + 1}`, '']),
      4,
      ['P4', ''],
      ['rows.2.0'],
    ],
    // Later rows move up, and their messages with them.
    [
      'a deleted row',
      rowDeleted(state(['rows.0.0', 'rows.1.1', 'rows.2.0']), 'rows', limits, 1),
      2,
      ['5', '6'],
      ['rows.0.0', 'rows.1.0'],
    ],
    // No pasted cell has been typed in; the rest of the screen keeps what it showed.
    [
      'a paste past the most rows',
      rowsReplaced(state(['height', 'rows.0.0']), 'rows', limits, [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
        ['g', 'h'],
        ['i', 'j'],
      ]),
      4,
      ['g', 'h'],
      ['height'],
    ],
  ])('%s keeps the table within its rows', (_edit, after, length, last, touched) => {
    expect(after.inputs.rows).toHaveLength(length);
    expect(after.inputs.rows.at(-1)).toEqual(last);
    expect(after.touched).toEqual(touched);
    expect(after.changed).toBe(true);
  });

  type Edit = (before: ScreenState<Inputs>) => ScreenState<Inputs>;
  const full = { ...state([]), inputs: { ...state([]).inputs, rows: [[], [], [], []] } };
  it.each<[string, ScreenState<Inputs>, Edit]>([
    ['adding past the most rows', full, (before) => rowAdded(before, 'rows', limits, () => ['', ''])],
    ['deleting below the fewest', state([]), (before) => rowDeleted(before, 'rows', { min: 3, max: 4 }, 0)],
    ['pasting too few rows', state([]), (before) => rowsReplaced(before, 'rows', limits, [['1', '2']])],
  ])('%s leaves the state as it was', (_edit, before, edit) => {
    expect(edit(before)).toBe(before);
  });
});
