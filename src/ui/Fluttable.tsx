import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import type { TableBinding } from './form';
import { fillingFromJob } from './jobPointFill';
import { rowLabelAt, type RowLabelOptions } from './rowLabel';
import { RowGroups } from './RowGroups';
import { TableHeader } from './TableHeader';
import { TablePaste } from './TablePaste';
import { TableRow } from './TableRow';
import './fields.css';
import './Fluttable.css';

type Rows = readonly (readonly string[])[];

export interface FluttableProps extends RowLabelOptions {
  /** Left and right outer margin of the header and every row. */
  margin?: number;
  /** The form's rows and edits; without it the table shows `data`, read only. */
  binding?: TableBinding;
  /** The rows of a read-only table. */
  data?: Rows;
  /** The add-row button in the header and a delete button on every row. */
  rowButtons: boolean;
  columnNames: readonly string[];
  showRowLabels: boolean;
  showRowLabelHeader: boolean;
  /** The accessible name of the table. */
  name?: string;
  backgroundColor?: string;
  otherBackgroundColor?: string;
  /** Rows may be deleted only while there are more than this many; a bound table takes its binding's. */
  minRows?: number;
  /**
   * Each row's first cell is its point's name, typed (or, read only, shown) where the
   * label stands; `columnNames`, `hints` and `disabled` count the columns after it.
   */
  named?: boolean;
  /** What a named table's first column holds, where not a point's name: "Remark". */
  nameHeading?: string;
  /** Cells shown disabled (and not checked). */
  disabled?: (row: number, column: number) => boolean;
  /** "Paste points" and "Import file" under an editable table of named points. */
  pastePoints?: boolean;
  /** Each column's placeholder where its cells want a set form; "Value" elsewhere. */
  hints?: readonly (string | undefined)[];
}

/** Row labels take only what they need, so that a full survey coordinate such as -523146.271 stays in view in a phone's column. */
const LABEL_WIDTH = 'var(--q-table-label-width)';
/** A point's name a little wider: "Point P10" shows whole. */
const NAME_WIDTH = 'var(--q-table-name-width)';
/** A 44 px target beside the table's right border. */
const BUTTON_WIDTH = 45;
/** The height of an editable row and of a read-only one, in px. */
const ROW_HEIGHT = 72;
const READ_ONLY_ROW_HEIGHT = 44;

const ignore = () => undefined;
const NONE: readonly never[] = [];

/** The grid columns of every row: the label, the cells, the delete button. */
const columnTemplate = ({ showRowLabels, named, columnNames, rowButtons }: FluttableProps) =>
  [
    named ? NAME_WIDTH : showRowLabels ? LABEL_WIDTH : '',
    `repeat(${columnNames.length}, minmax(0, 1fr))`,
    rowButtons ? `${BUTTON_WIDTH}px` : '',
  ].join(' ');

/**
 * The editable grid of row-shaped inputs (and, without a binding, of tabular
 * results). The rows are the form's: a keystroke changes one row of the state, and
 * only that row and its cell re-render.
 */
// Kept as named; do not rename.
export function Fluttable(props: FluttableProps) {
  const {
    margin = 0,
    binding,
    rowButtons,
    columnNames,
    showRowLabels,
    showRowLabelHeader,
    name,
    backgroundColor = 'var(--q-surface)',
    otherBackgroundColor = 'var(--q-surface)',
    named = false,
    nameHeading = 'Name',
    disabled,
    hints = NONE,
  } = props;
  const minRows = binding?.minRows ?? props.minRows ?? 0;
  const maxRows = binding?.maxRows ?? Infinity;
  const shift = named ? 1 : 0;
  const rows = binding?.rows ?? props.data ?? [];
  const tableId = useId();
  const latest = useRef(binding);
  useEffect(() => {
    latest.current = binding;
  });
  // One handler for the table's life, so that a memoised row is not redrawn by it; it reads the
  // latest binding only when a name is typed, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [onNameEdit] = useState(() => fillingFromJob(() => latest.current!, columnNames));
  const style = { '--q-table-margin': `${margin}px`, '--q-table-columns': columnTemplate(props) } as CSSProperties;
  const cellsOf = <T,>(cells: readonly string[], of: (column: number) => T) => cells.map((_, column) => of(column));

  const table = (
    // Rows far from the view are not drawn: the count says how long the table is.
    <table className="q-table q-table--rows" style={style} aria-label={name} aria-rowcount={rows.length + 1}>
      <thead>
        <TableHeader
          background={backgroundColor}
          showLabels={showRowLabels || named}
          labelHeading={named ? nameHeading : showRowLabelHeader ? props.rowLabel : undefined}
          columnNames={columnNames}
          canAdd={rowButtons ? rows.length < maxRows : undefined}
          onAdd={binding?.onAdd ?? ignore}
          named={named}
          rowLabel={props.rowLabel}
          rowNames={props.rowNames}
          minRows={minRows}
          showRowCounter={props.showRowCounter}
          alphaCounter={props.alphaCounter}
          rowLabelOf={props.rowLabelOf}
        />
      </thead>
      <RowGroups
        count={rows.length}
        rowHeight={binding ? ROW_HEIGHT : READ_ONLY_ROW_HEIGHT}
        labelOf={(row) => (named ? rows[row][0] : showRowLabels ? rowLabelAt(row, props) : '')}
        row={(row) => {
          const cells = rows[row];
          return (
            <TableRow
              key={row}
              id={`${tableId}-${row}`}
              row={row}
              label={showRowLabels ? rowLabelAt(row, props) : `Row ${row + 1}`}
              showLabel={showRowLabels}
              named={named}
              nameHeading={nameHeading}
              columnNames={columnNames}
              cells={cells}
              messages={binding?.hasMessages ? cellsOf(cells, (column) => binding.messageOf(row, column)) : NONE}
              warnings={binding?.hasMessages ? cellsOf(cells, (column) => binding.warningOf(row, column)) : NONE}
              disabled={disabled ? cellsOf(cells, (column) => column >= shift && disabled(row, column - shift)) : NONE}
              hints={hints}
              keypads={binding ? cellsOf(cells, (column) => binding.keypadOf(row, column)) : NONE}
              background={row % 2 === 0 ? otherBackgroundColor : backgroundColor}
              editable={binding !== undefined}
              onEdit={binding ? (named ? onNameEdit : binding.onEdit) : ignore}
              onLeave={binding?.onLeave ?? ignore}
              onDelete={binding?.onDelete ?? ignore}
              deletable={rowButtons}
              canDelete={rows.length > minRows}
            />
          );
        }}
      />
    </table>
  );
  // Paste and import bring named points: only a named table takes them.
  if (!props.pastePoints || !binding || !named) return table;
  return (
    <>
      {table}
      <TablePaste
        name={name ?? 'Points'}
        columnNames={columnNames}
        binding={binding}
        growing={rowButtons}
        minRows={minRows}
        maxRows={maxRows}
        labels={props}
        disabled={disabled}
      />
    </>
  );
}
