import { describe, expect, it } from 'vitest';
import { nameProblem, repeatedNames } from './namedPoint.ts';

describe('point names', () => {
  it.each([
    ['STN1', undefined],
    ['BM-7', undefined],
    [' 101 ', undefined],
    ['=SUM(A1)', undefined],
    ['Pin, north', undefined],
    ['中'.repeat(32), undefined],
    ['', 'Give the point a name'],
    ['   ', 'Give the point a name'],
    ['A\tB', 'A name holds no tabs or line breaks'],
    ['A\nB', 'A name holds no tabs or line breaks'],
    ['X'.repeat(33), 'At most 32 characters'],
  ])('%j: %s', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it('are repeated when two points share one, blanks at the ends aside and case kept apart', () => {
    expect([...repeatedNames(['A', 'B ', ' B', 'b', 'C', 'A', '', ''])]).toEqual(['B', 'A']);
  });
});
