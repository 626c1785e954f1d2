/**
 * What each kind of edit does to a screen's state, as pure steps from the state
 * before to the one after: a typed text, an option, a field left, a table's rows.
 */
import { withoutRow, type RowLimits, type ScreenState } from './screenModel';

export type Rows = string[][];
type Touched = readonly string[];

const touch = (touched: Touched, id: string): Touched => (touched.includes(id) ? touched : [...touched, id]);

/** A typed edit of field `id`: it shows its message from now on, and asks for a calculation. */
export const typed = <S>(current: ScreenState<S>, id: string, change: (inputs: S) => Partial<S>): ScreenState<S> => ({
  inputs: { ...current.inputs, ...change(current.inputs) },
  touched: touch(current.touched, id),
  changed: true,
});

/** An option change: it shows and hides fields, and asks for nothing, so new fields show no message yet. */
export const optionsSet = <S>(current: ScreenState<S>, patch: Partial<S> | ((inputs: S) => Partial<S>)) => ({
  ...current,
  inputs: { ...current.inputs, ...(typeof patch === 'function' ? patch(current.inputs) : patch) },
  changed: false,
});

/** Field `id` left: it shows its message from now on. The same state when it already did, so nothing is drawn. */
export const left = <S>(current: ScreenState<S>, id: string): ScreenState<S> =>
  current.touched.includes(id) ? current : { ...current, touched: [...current.touched, id] };

/** `rows` with the text of one cell replaced. */
export const withCell = (rows: Rows, row: number, column: number, text: string): Rows =>
  rows.map((cells, r) => (r === row ? cells.map((cell, c) => (c === column ? text : cell)) : cells));

/** Table `name`'s rows changed, unless that would leave the rows it may hold: then the state as it was. */
function rowsChanged<S>(
  current: ScreenState<S>,
  name: keyof S,
  { min, max }: RowLimits,
  change: (rows: Rows) => Rows,
  touched: (list: Touched) => Touched,
): ScreenState<S> {
  const rows = change(current.inputs[name] as Rows);
  if (rows.length < min || rows.length > max) return current;
  return { inputs: { ...current.inputs, [name]: rows }, touched: touched(current.touched), changed: true };
}

/** The row that `newRow` makes of the rows there are, added at the end of table `name`. */
export const rowAdded = <S>(
  current: ScreenState<S>,
  name: keyof S,
  limits: RowLimits,
  newRow: (rows: Rows) => string[],
) =>
  rowsChanged(
    current,
    name,
    limits,
    (rows) => [...rows, newRow(rows)],
    (list) => list,
  );

/** Row `row` of table `name` deleted: later rows move up, and what they show with them. */
export const rowDeleted = <S>(current: ScreenState<S>, name: keyof S, limits: RowLimits, row: number) =>
  rowsChanged(
    current,
    name,
    limits,
    (rows) => rows.filter((_, r) => r !== row),
    (list) => withoutRow(list, String(name), row),
  );

/** Every row of table `name` replaced (a paste), past its most rows left out; none of its cells is typed in yet. */
export const rowsReplaced = <S>(current: ScreenState<S>, name: keyof S, limits: RowLimits, pasted: Rows) =>
  rowsChanged(
    current,
    name,
    limits,
    () => pasted.slice(0, limits.max),
    (list) => list.filter((id) => !id.startsWith(`${String(name)}.`)),
  );
