import { lazy } from 'react';
import type { TableBinding } from './form';
import { LazyPart } from './lazyPart';
import { rowLabelAt, type RowLabelOptions } from './rowLabel';

// Most tables are never pasted into: the buttons and their dialog load with the first table that offers them.
const PastePoints = lazy(() => import('./PastePoints'));

/**
 * "Paste points" and "Import file" under a table of named points: a table with row
 * buttons grows to take the points, one without them keeps its rows, a point without
 * a name takes its row's label, and a disabled cell is not an input, so it keeps its text.
 */
export function TablePaste({
  name,
  columnNames,
  binding,
  growing,
  minRows,
  maxRows,
  labels,
  disabled,
}: {
  name: string;
  /** The columns after the name. */
  columnNames: readonly string[];
  binding: TableBinding;
  growing: boolean;
  minRows: number;
  maxRows: number;
  /** How the table labels its rows: a point without a name is named so. */
  labels: RowLabelOptions;
  /** Disabled cells, counting the columns after the name. */
  disabled?: (row: number, column: number) => boolean;
}) {
  const { rows } = binding;
  return (
    <LazyPart>
      <PastePoints
        name={name}
        columnNames={columnNames}
        rows={rows}
        shape={{
          ...(growing
            ? { minRows, maxRows, fixed: false }
            : { minRows: rows.length, maxRows: rows.length, fixed: true }),
          hasLevel: columnNames.length > 2,
          defaultName: (row) => rowLabelAt(row, labels),
        }}
        onRows={(next) =>
          binding.onReplace(
            disabled
              ? next.map((cells, r) =>
                  cells.map((text, c) => (c > 0 && disabled(r, c - 1) ? (rows[r]?.[c] ?? '') : text)),
                )
              : next,
          )
        }
      />
    </LazyPart>
  );
}
