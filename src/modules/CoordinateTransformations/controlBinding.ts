import type { ScreenForm, TableBinding } from '../../ui/form';
import type { Inputs, TransformationResults } from './transformationForm';

export type ControlTable = 'global' | 'local';

/** `rows` made `count` long: cut, or filled with empty rows (`fill` for other lists). */
const resized = <T>(rows: readonly T[], count: number, fill: () => T): T[] =>
  Array.from({ length: count }, (_, i) => rows[i] ?? fill());
const emptyRow = () => ['', ''];

/**
 * The binding of one control table that keeps the other table and the switches in step:
 * a row added, deleted or pasted in one grid is a row of both.
 */
export function controlBinding(form: ScreenForm<Inputs, TransformationResults>, own: ControlTable): TableBinding {
  const other: ControlTable = own === 'global' ? 'local' : 'global';
  const mine = form.table(own);
  const theirs = form.table(other);
  return {
    ...mine,
    onAdd: (newRow) => {
      mine.onAdd(newRow);
      theirs.onAdd(newRow);
      form.set((s) => ({ included: [...s.included, true] }));
    },
    onDelete: (row) => {
      mine.onDelete(row);
      theirs.onDelete(row);
      form.set((s) => ({ included: s.included.filter((_, i) => i !== row) }));
    },
    onReplace: (rows) => {
      mine.onReplace(rows);
      form.set((s) => ({
        [other]: resized(s[other], rows.length, emptyRow),
        included: resized(s.included, rows.length, () => true),
      }));
    },
  };
}
