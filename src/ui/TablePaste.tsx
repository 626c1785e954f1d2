import { lazy } from 'react';
import type { TableBinding } from './form';
import { LazyPart } from './lazyPart';

// Most tables are never pasted into: the buttons and their dialog load with the first table that offers them.
const PastePoints = lazy(() => import('./PastePoints'));

/**
 * "Paste points" and "Import file" under an editable table: a table with row buttons
 * grows to take the points, one without them keeps its rows, and a disabled cell
 * is not an input, so it keeps its text.
 */
export function TablePaste({
  name,
  columnNames,
  binding,
  growing,
  minRows,
  maxRows,
  disabled,
}: {
  name: string;
  columnNames: readonly string[];
  binding: TableBinding;
  growing: boolean;
  minRows: number;
  maxRows: number;
  disabled?: (row: number, column: number) => boolean;
}) {
  const { rows } = binding;
  return (
    <LazyPart>
      <PastePoints
        name={name}
        columnNames={columnNames}
        rows={rows}
        table={
          growing ? { minRows, maxRows, fixed: false } : { minRows: rows.length, maxRows: rows.length, fixed: true }
        }
        onRows={(next) =>
          binding.onReplace(
            disabled
              ? next.map((cells, r) => cells.map((text, c) => (disabled(r, c) ? (rows[r]?.[c] ?? '') : text)))
              : next,
          )
        }
      />
    </LazyPart>
  );
}
