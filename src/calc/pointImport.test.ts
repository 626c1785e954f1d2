import { describe, expect, it } from 'vitest';
import type { PointOnLine } from './namedPoint.ts';
import { importPlan, type TableShape } from './pointImport.ts';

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
      { line: 7, text: '', reason: 'Lines 7–9 left out: the table holds at most 4 rows' },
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
});
