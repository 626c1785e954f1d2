// chunk: frame
/**
 * Tables whose rows are named points: the name in the first cell, checked as a name
 * and against the other names of the table, the coordinates after it.
 */
import { nameProblem, repeatedNames } from '../calc/namedPoint';
import type { Check } from '../calc/validation';
import { tableFields, type FieldSpec } from './screenModel';

export const nameCheck: Check = nameProblem;
const repeatedNameCheck: Check = (text) => nameProblem(text) ?? 'Another point of this table has this name';

/**
 * The cells of a named table kept under `id`: each name checked, a name that two rows
 * share refused in both; `check` gives the other cells' checks, counting the columns
 * after the name.
 */
export function namedTableFields(
  id: string,
  rows: readonly (readonly string[])[],
  check: (row: number, column: number) => Check | undefined,
  part?: string,
): FieldSpec[] {
  const repeated = repeatedNames(rows.map((cells) => cells[0] ?? ''));
  return tableFields(
    id,
    rows,
    (row, column) =>
      column === 0 ? (repeated.has(rows[row][0].trim()) ? repeatedNameCheck : nameCheck) : check(row, column - 1),
    part,
  );
}
