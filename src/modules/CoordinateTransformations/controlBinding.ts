import type { ScreenForm, TableBinding } from '../../ui/form';
import type { Inputs, TransformationResults } from './transformationForm';

export type ControlTable = 'global' | 'local';

/** `rows` made `count` long: cut, or filled with `fill`. */
const resized = <T>(rows: readonly T[], count: number, fill: () => T): T[] =>
  Array.from({ length: count }, (_, i) => rows[i] ?? fill());
const nameSet = (rows: readonly (readonly string[])[]) => new Set(rows.map(([name]) => name.trim()));

/**
 * The binding of one control table. The tables pair their points by name: a row added
 * in one grid gives the other an empty row of that name where it has none, for the
 * point to be typed in both; a row deleted, or points pasted, change their own table
 * only, so that a pasted name the other grid lacks shows as unmatched. The switches
 * of the fit follow the rows of the global table.
 */
export function controlBinding(form: ScreenForm<Inputs, TransformationResults>, own: ControlTable): TableBinding {
  const other: ControlTable = own === 'global' ? 'local' : 'global';
  const mine = form.table(own);
  /** The other table, and the switches, with a row for each of `names` it lacks. */
  const addToOther = (names: readonly string[]) =>
    form.set((s) => {
      const missing = names.filter((name) => !nameSet(s[other]).has(name.trim()));
      const rows = [...s[other], ...missing.map((name) => [name, '', ''])].slice(0, mine.maxRows);
      return other === 'global'
        ? { global: rows, included: resized(s.included, rows.length, () => true) }
        : { local: rows };
    });
  return {
    ...mine,
    onAdd: (newRow) => {
      if (mine.rows.length >= mine.maxRows) return;
      // A name the other table has already pairs the new row with that point.
      const row = newRow(mine.rows);
      mine.onAdd(() => row);
      if (own === 'global') form.set((s) => ({ included: [...s.included, true] }));
      addToOther([row[0]]);
    },
    onDelete: (row) => {
      mine.onDelete(row);
      if (own === 'global') form.set((s) => ({ included: s.included.filter((_, i) => i !== row) }));
    },
    onReplace: (rows) => {
      mine.onReplace(rows);
      // New points, all in the fit.
      if (own === 'global') form.set({ included: rows.map(() => true) });
    },
  };
}
