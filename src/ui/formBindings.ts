/**
 * What the form hands its fields and tables: their texts, what they show, and their
 * edits. The edits of each name are made once per form, so that a memoised field or
 * cell sees the same handlers on every render and is not redrawn for them.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { left, optionsSet, rowAdded, rowDeleted, rowsReplaced, typed, withCell, type Rows } from './screenEdits';
import { cellId, rowLimitsOf, type ScreenDefinition, type ScreenState } from './screenModel';
import type { FieldShows, TableShows } from './shownMessages';

export type KeysOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S];

interface FieldEdits {
  readonly onChange: (text: string) => void;
  readonly onLeave: () => void;
}

/** What a text field needs from the form. */
export interface FieldBinding extends FieldEdits, FieldShows {
  readonly value: string;
}

interface TableEdits {
  readonly onEdit: (row: number, column: number, text: string) => void;
  readonly onLeave: (row: number, column: number) => void;
  /** The rows the table may hold: adding, deleting and pasting keep to them. */
  readonly minRows: number;
  readonly maxRows: number;
  /** Adds the row that `newRow` makes of the rows there are (empty cells, or a name and empty cells). */
  readonly onAdd: (newRow: (rows: Rows) => string[]) => void;
  readonly onDelete: (row: number) => void;
  /** Replaces all rows at once (a paste); rows past `maxRows` are left out. */
  readonly onReplace: (rows: Rows) => void;
}

/** What an editable table needs from the form: its rows and their edits. */
export interface TableBinding extends TableEdits, TableShows {
  readonly rows: Rows;
}

/** One cell of a table as a text field: a row of texts shown as separate fields. */
export function cellField(table: TableBinding, row: number, column: number): FieldBinding {
  return {
    value: table.rows[row][column],
    onChange: (text) => table.onEdit(row, column, text),
    onLeave: () => table.onLeave(row, column),
    message: table.messageOf(row, column),
    keypad: table.keypadOf(row, column),
  };
}

/** The edits of a form's state, each name's made once. */
export function useFormEdits<S extends object>(
  definition: ScreenDefinition<S, unknown>,
  setScreen: Dispatch<SetStateAction<ScreenState<S>>>,
) {
  const [made] = useState(() => new Map<string, unknown>());
  const once = <T>(key: string, make: () => T): T => {
    if (!made.has(key)) made.set(key, make());
    return made.get(key) as T;
  };

  const set = useCallback(
    (patch: Partial<S> | ((state: S) => Partial<S>)) => setScreen((current) => optionsSet(current, patch)),
    [setScreen],
  );

  const setter = <K extends keyof S>(name: K) =>
    once(`set:${String(name)}`, () => (value: S[K]) => set({ [name]: value } as unknown as Partial<S>));

  const field = (name: KeysOf<S, string>): FieldEdits => {
    const id = String(name);
    return once(`field:${id}`, () => ({
      onChange: (text: string) => setScreen((current) => typed(current, id, () => ({ [name]: text }) as Partial<S>)),
      onLeave: () => setScreen((current) => left(current, id)),
    }));
  };

  const table = (name: KeysOf<S, Rows>): TableEdits => {
    const id = String(name);
    return once(`table:${id}`, () => {
      const limits = rowLimitsOf(definition)[id];
      const cellTyped = (row: number, column: number, text: string) => (inputs: S) =>
        ({ [name]: withCell(inputs[name] as Rows, row, column, text) }) as Partial<S>;
      return {
        minRows: limits.min,
        maxRows: limits.max,
        onEdit: (row, column, text) =>
          setScreen((current) => typed(current, cellId(id, row, column), cellTyped(row, column, text))),
        onLeave: (row, column) => setScreen((current) => left(current, cellId(id, row, column))),
        onAdd: (newRow) => setScreen((current) => rowAdded(current, name, limits, newRow)),
        onDelete: (row) => setScreen((current) => rowDeleted(current, name, limits, row)),
        onReplace: (rows) => setScreen((current) => rowsReplaced(current, name, limits, rows)),
      };
    });
  };

  return { set, setter, field, table };
}
