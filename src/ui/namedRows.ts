/**
 * Tables whose rows are named points: the name in the first cell, checked as a name
 * and against the other names of the table, the coordinates after it.
 */
import { nameProblem, repeatedNames } from '../calc/namedPoint';
import type { Check } from '../calc/validation';
import { tableFields, type FieldSpec, type Migration } from './screenModel';

export const nameCheck: Check = nameProblem;
const repeatedNameCheck: Check = (text) => nameProblem(text) ?? 'Another point of this table has this name';

/** A row's remark where a named table's first column holds one: like a name, but rows may share it or leave it empty. */
export const remarkCheck: Check = (text) => (text.trim() === '' ? undefined : nameProblem(text));

/** Whether a field is a point's name (or a remark in its place): text, not a number. */
export const isNameCheck = (check: Check): boolean =>
  check === nameCheck || check === repeatedNameCheck || check === remarkCheck;

/**
 * The cells of a named table kept under `id`: each name checked, a name that two rows
 * share refused in both; `check` gives the other cells' checks, counting the columns
 * after the name, as `warn` does the warnings of cells that pass.
 */
export function namedTableFields(
  id: string,
  rows: readonly (readonly string[])[],
  check: (row: number, column: number) => Check | undefined,
  part?: string,
  warn?: (row: number, column: number) => Check | undefined,
): FieldSpec[] {
  const repeated = repeatedNames(rows.map((cells) => cells[0] ?? ''));
  return tableFields(
    id,
    rows,
    (row, column) =>
      column === 0 ? (repeated.has(rows[row][0].trim()) ? repeatedNameCheck : nameCheck) : check(row, column - 1),
    part,
    warn && ((row, column) => (column === 0 ? undefined : warn(row, column - 1))),
  );
}

/** Rows of coordinates named by their places: an example's points, or a kept table's. */
export const namedRows = (rows: readonly (readonly string[])[], nameOf: (row: number) => string): string[][] =>
  rows.map((cells, row) => [nameOf(row), ...cells]);

/**
 * The migration that names the rows of the tables given, each row after its label at
 * the time (so that a kept table reads as before): the name goes first, and the
 * touched cells of those tables move one column on.
 */
export function withRowNames(tables: Readonly<Record<string, (row: number) => string>>): Migration {
  return (kept) => {
    const named = Object.fromEntries(
      Object.entries(tables).map(([table, nameOf]) => [
        table,
        namedRows(kept.inputs[table] as readonly (readonly string[])[], nameOf),
      ]),
    );
    const touched = kept.touched.map((id) => {
      const [table, row, column] = id.split('.');
      return table in tables && column !== undefined ? `${table}.${row}.${Number(column) + 1}` : id;
    });
    return { ...kept, inputs: { ...kept.inputs, ...named }, touched };
  };
}

/** The coordinates of named rows: each row without its name. */
export const coordinatesOf = (rows: readonly (readonly string[])[]): string[][] => rows.map((cells) => cells.slice(1));
