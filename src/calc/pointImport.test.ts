import { describe, expect, it } from 'vitest';
import type { PointOnLine } from './namedPoint.ts';
import { acceptance, lineList, tableRows, type TableShape } from './pointImport.ts';

/** What a table gets of `points`: its rows, and what it leaves aside. */
const importPlan = (points: readonly PointOnLine[], current: readonly (readonly string[])[], shape: TableShape) => {
  const taken = acceptance(points, shape.maxRows, shape.hasLevel);
  const { accepted, ...rest } = taken;
  return { rows: tableRows(accepted, current, shape), used: accepted.length, ...rest };
};

const at = (line: number, name: string, level?: string, code?: string): PointOnLine => ({
  name,
  easting: `${line}00`,
  northing: `${line}50`,
  ...(level === undefined ? {} : { level }),
  ...(code === undefined ? {} : { code }),
  line,
});
const growing: TableShape = {
  minRows: 3,
  maxRows: 4,
  fixed: false,
  hasLevel: false,
  defaultName: (row) => `Point P${row + 1}`,
};
const fixed: TableShape = { ...growing, minRows: 2, maxRows: 2, fixed: true, defaultName: (row) => 'AB'[row] };

describe('points put into a table', () => {
  it('become a growing table’s rows, named, padded to its least with the next free names', () => {
    expect(importPlan([at(2, 'STN1'), at(3, '')], [], growing)).toEqual({
      rows: [
        ['STN1', '200', '250'],
        ['Point P2', '300', '350'],
        ['Point P3', '', ''],
      ],
      used: 2,
      refused: [],
      refusedCount: 0,
      overflow: [],
      overflowCount: 0,
      levelsIgnored: 0,
      codesIgnored: 0,
    });
  });

  it('never give a point without a name a name that another point has', () => {
    const plan = importPlan([at(1, ''), at(2, 'Point P1'), at(3, '')], [], growing);
    expect(plan.rows.map((row) => row[0])).toEqual(['Point P2', 'Point P1', 'Point P3']);
  });

  it('fill a fixed table from the top and keep its other rows', () => {
    expect(
      importPlan(
        [at(1, '')],
        [
          ['A', '1', '2'],
          ['B', '3', '4'],
        ],
        fixed,
      ).rows,
    ).toEqual([
      ['A', '100', '150'],
      ['B', '3', '4'],
    ]);
  });

  it('refuse what the table cannot take, naming the lines', () => {
    const points = [
      at(1, 'A'),
      at(2, 'B'),
      at(3, 'A'),
      at(4, 'X'.repeat(40)),
      at(5, 'C'),
      at(6, 'D'),
      at(7, 'E'),
      at(9, 'F'),
    ];
    const plan = importPlan(points, [], growing);
    expect(plan.used).toBe(4);
    expect(plan.rows.map((row) => row[0])).toEqual(['A', 'B', 'C', 'D']);
    expect(plan.refused).toEqual([
      { line: 3, text: 'A', reason: 'A is also the name on line 1' },
      { line: 4, text: 'X'.repeat(40), reason: 'At most 32 characters' },
    ]);
    expect(plan.overflow).toEqual([7, 9]);
    expect(acceptance([...points, at(10, 'G'), at(11, 'H')], 4, false).overflow).toEqual([7, 9, 10, 11]);
    const many = Array.from({ length: 8 }, (_, i) => at(20 + i, `Q${i}`));
    expect(acceptance(many, 2, false)).toMatchObject({ overflow: [22, 23, 24, 27], overflowCount: 6 });
    expect(acceptance([at(1, 'A'), at(2, 'A'), at(3, 'A')], 4, false, 1)).toMatchObject({
      refused: [{ line: 2, text: 'A', reason: 'A is also the name on line 1' }],
      refusedCount: 2,
    });
    expect([[7], [7, 9], [7, 8, 9], [7, 9, 12], [7, 9, 12, 20]].map(lineList)).toEqual([
      'line 7',
      'lines 7 and 9',
      'lines 7–9',
      'lines 7, 9 and 12',
      'lines 7–20',
    ]);
  });

  it('keep levels where the table has them and count those it leaves aside', () => {
    const points = [at(1, 'A', '45.10', 'KERB'), at(2, 'B', '')];
    expect(importPlan(points, [], { ...growing, hasLevel: true }).rows).toEqual([
      ['A', '100', '150', '45.10'],
      ['B', '200', '250', ''],
      ['Point P3', '', '', ''],
    ]);
    expect(importPlan(points, [], growing)).toMatchObject({ levelsIgnored: 1, codesIgnored: 1 });
  });

  it('keep codes, in a last column, where the table has one (a job’s point list)', () => {
    const points = [at(1, 'A', '45.10', 'KERB'), at(2, 'B')];
    expect(importPlan(points, [], { ...growing, minRows: 0, hasLevel: true, hasCode: true }).rows).toEqual([
      ['A', '100', '150', '45.10', 'KERB'],
      ['B', '200', '250', '', ''],
    ]);
    expect(importPlan(points, [], { ...growing, hasCode: true }).rows[2]).toEqual(['Point P3', '', '', '']);
  });
});

describe('points put in from the top, as the table holds them', () => {
  const points = [at(1, 'A'), at(2, 'B'), at(3, 'C')];
  const typed = [
    ['a', '1', '2'],
    ['b', '3', '4'],
  ];
  it.each<[string, Partial<TableShape>, string[]]>([
    ['extend a growing table', { minRows: 2, maxRows: 50 }, ['A', 'B', 'C']],
    ['pad a growing table to its least', { minRows: 5, maxRows: 50 }, ['A', 'B', 'C', 'Point P4', 'Point P5']],
    ['stop a growing table at its most', { minRows: 2, maxRows: 2 }, ['A', 'B']],
    ['fill a fixed table with the first points', { minRows: 2, maxRows: 2, fixed: true }, ['A', 'B']],
  ])('%s', (_kind, shape, names) => {
    expect(importPlan(points, typed, { ...growing, ...shape }).rows.map((row) => row[0])).toEqual(names);
  });
});
