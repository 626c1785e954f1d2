import { describe, expect, it } from 'vitest';
import { mergeKept } from './keptMerge';

const screen = (inputs: object, touched: string[] = []) => ({ inputs, touched, changed: true });
const base = screen({
  length: '',
  width: '',
  option: 0,
  rows: [
    ['', ''],
    ['', ''],
  ],
});

describe('merging what this tab and another made of the same kept state', () => {
  it.each([
    ['only this tab changed it', { length: '2' }, {}, { length: '2' }, false, false],
    ['only the other tab changed it', {}, { width: '3' }, { width: '3' }, false, true],
    [
      'each changed another field',
      { length: '2' },
      { width: '3', option: 1 },
      { length: '2', width: '3', option: 1 },
      false,
      true,
    ],
    ['both made the same change', { length: '2' }, { length: '2' }, { length: '2' }, false, false],
    ['both changed one field, each differently', { length: '2' }, { length: '5' }, { length: '2' }, true, false],
    [
      'each typed another cell of a table',
      {
        rows: [
          ['1', ''],
          ['', ''],
        ],
      },
      {
        rows: [
          ['', ''],
          ['', '4'],
        ],
      },
      {
        rows: [
          ['1', ''],
          ['', '4'],
        ],
      },
      false,
      true,
    ],
    [
      'one added a row while the other typed elsewhere',
      {
        rows: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      },
      { length: '7' },
      {
        rows: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
        length: '7',
      },
      false,
      true,
    ],
    [
      'both changed the rows of a table, each differently',
      {
        rows: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      },
      { rows: [['9', '9']] },
      {
        rows: [
          ['', ''],
          ['', ''],
          ['', ''],
        ],
      },
      true,
      false,
    ],
  ])('%s', (_case, mine, theirs, expected, conflict, tookTheirs) => {
    const merged = mergeKept(base, screen({ ...base.inputs, ...mine }), screen({ ...base.inputs, ...theirs }));
    expect(merged).toEqual({ value: screen({ ...base.inputs, ...expected }), conflict, tookTheirs });
  });

  it('takes the other tab’s values where both changed a field when asked to, keeping this tab’s others', () => {
    const mine = screen({ ...base.inputs, length: '2', option: 1 });
    const theirs = screen({ ...base.inputs, length: '5' });
    expect(mergeKept(base, mine, theirs, 'theirs')).toEqual({
      value: screen({ ...base.inputs, length: '5', option: 1 }),
      conflict: true,
      tookTheirs: true,
    });
  });

  it('shows the messages of the fields either tab reached', () => {
    const merged = mergeKept(
      base,
      screen(base.inputs, ['length', 'rows.0.0']),
      screen(base.inputs, ['width', 'length']),
    );
    expect(merged.value).toMatchObject({ touched: ['length', 'rows.0.0', 'width'] });
  });

  it.each([
    ['a text', 'a', 'b', 'c', { value: 'b', conflict: true, tookTheirs: false }],
    ['a text only the other tab changed', 'a', 'a', 'c', { value: 'c', conflict: false, tookTheirs: true }],
    ['nothing kept before', undefined, 'b', 'c', { value: 'b', conflict: true, tookTheirs: false }],
  ])('merges other kept values too: %s', (_case, before, mine, theirs, expected) => {
    expect(mergeKept(before, mine, theirs)).toEqual(expected);
  });
});
