import { mdiClose } from '@mdi/js';
import { memo } from 'react';
import type { KeypadChoice } from './keyboard';
import { mdi, SvgIcon } from './SvgIcon';
import { TableCell } from './TableCell';
import { sameItems } from './sameItems';

const cross = mdi(mdiClose);

export interface TableRowProps {
  readonly id: string;
  readonly row: number;
  /** The row's label; in a named table, the name in its first cell instead. */
  readonly label: string;
  readonly showLabel: boolean;
  /** The first cell is the point's name, typed where the label stands. */
  readonly named: boolean;
  /** The heading of a named table's first column, which names its cells. */
  readonly nameHeading: string;
  readonly columnNames: readonly string[];
  readonly cells: readonly string[];
  /** Each cell's message; empty while the table shows none. */
  readonly messages: readonly (string | undefined)[];
  /** The warnings of cells that pass, as the messages are. */
  readonly warnings: readonly (string | undefined)[];
  /** Which cells are disabled; empty where none is. */
  readonly disabled: readonly boolean[];
  /** Each column's placeholder; "Value" where it has none. */
  readonly hints: readonly (string | undefined)[];
  /** Each cell's keypad; empty in a read-only table. */
  readonly keypads: readonly KeypadChoice[];
  readonly background: string;
  readonly editable: boolean;
  // The form's handlers keep their identity, so a row typed in elsewhere is not redrawn.
  readonly onEdit: (row: number, column: number, text: string) => void;
  readonly onLeave: (row: number, column: number) => void;
  readonly onDelete: (row: number) => void;
  readonly deletable: boolean;
  readonly canDelete: boolean;
}

/**
 * Whether a row would draw the same: every prop the same, lists item by item. The
 * table makes a row's lists afresh on each keystroke, and only the row typed in
 * has other items, so only that row is redrawn.
 */
export function sameRow(before: TableRowProps, after: TableRowProps): boolean {
  return (Object.keys(after) as (keyof TableRowProps)[]).every((key) => {
    const [a, b] = [before[key], after[key]];
    return Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && sameItems(a, b));
  });
}

/** A row's label, unchanged while the row's figures change. */
const RowLabel = memo(function RowLabel({ label }: { label: string }) {
  return <th scope="row">{label}</th>;
});

/** One row of a table: its label or name, a cell per column (an input, or the text of a result) and its delete button. */
export const TableRow = memo(function TableRow({
  id,
  row,
  label: givenLabel,
  showLabel,
  named,
  nameHeading,
  columnNames,
  cells,
  messages,
  warnings,
  disabled,
  hints,
  keypads,
  background,
  editable,
  onEdit,
  onLeave,
  onDelete,
  deletable,
  canDelete,
}: TableRowProps) {
  // A point's cells are named after it; a row whose name is still empty, after its place.
  const label = named ? cells[0].trim() || `Row ${row + 1}` : givenLabel;
  const cell = (column: number, kind?: 'name') => (
    <TableCell
      kind={kind}
      id={`${id}-${column}`}
      name={kind ? `Row ${row + 1} ${nameHeading.toLowerCase()}` : `${label} ${columnNames[column - (named ? 1 : 0)]}`}
      text={cells[column]}
      message={messages[column] || undefined}
      warning={warnings[column] || undefined}
      disabled={disabled[column] ?? false}
      hint={kind ? '' : hints[column - (named ? 1 : 0)] || 'Value'}
      keypad={keypads[column]}
      row={row}
      column={column}
      onEdit={onEdit}
      onLeave={onLeave}
    />
  );
  return (
    <tr style={{ background }} aria-rowindex={row + 2}>
      {named && editable ? (
        <th scope="row" className="q-table__name">
          {cell(0, 'name')}
        </th>
      ) : showLabel || named ? (
        <RowLabel label={label} />
      ) : null}
      {cells.map((text, column) => {
        if (named && column === 0) return null;
        return editable ? (
          <td key={column}>{cell(column)}</td>
        ) : (
          // The text straight in its cell: a result table changes every cell at once.
          <td key={column} className="q-cell__text">
            {text}
          </td>
        );
      })}
      {deletable ? (
        <td className="q-table__button-cell">
          <button
            type="button"
            className="q-table__button"
            aria-label={`Delete row ${row + 1}`}
            onClick={() => {
              if (canDelete) onDelete(row);
            }}
          >
            <SvgIcon icon={cross} size={14} />
          </button>
        </td>
      ) : null}
    </tr>
  );
}, sameRow);
