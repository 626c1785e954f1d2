import { mdiClose, mdiPlus } from '@mdi/js';
import { lazy, memo, useId, type CSSProperties } from 'react';
import type { TableBinding } from './form';
import type { KeypadChoice } from './keyboard';
import { LazyPart } from './lazyPart';
import { NumberInput } from './NumberInput';
import { mdi, SvgIcon } from './SvgIcon';
import './fields.css';
import './Fluttable.css';

type Rows = readonly (readonly string[])[];

export interface FluttableProps {
  /** Left and right outer margin of the header and every row. */
  margin?: number;
  /** The form's rows and edits; without it the table shows `data`, read only. */
  binding?: TableBinding;
  /** The rows of a read-only table. */
  data?: Rows;
  /** The add-row button in the header and a delete button on every row. */
  rowButtons: boolean;
  rowLabel: string;
  columnNames: readonly string[];
  showRowLabels: boolean;
  showRowLabelHeader: boolean;
  /** The accessible name of the table. */
  name?: string;
  backgroundColor?: string;
  otherBackgroundColor?: string;
  /** Rows may be deleted only while there are more than this many; a bound table takes its binding's. */
  minRows?: number;
  showRowCounter?: boolean;
  alphaCounter?: boolean;
  /** Per-row names put before `rowLabel`; used only with exactly `minRows` entries. */
  rowNames?: readonly string[];
  /** The label of each row, in place of the name, `rowLabel` and counter (a table that grows past Z). */
  rowLabelOf?: (row: number) => string;
  /** Cells shown disabled (and not checked). */
  disabled?: (row: number, column: number) => boolean;
  /** "Paste points" and "Import file" under an editable table of points. */
  pastePoints?: boolean;
  /** Each column's placeholder where its cells want a set form; "Value" elsewhere. */
  hints?: readonly (string | undefined)[];
}

// Most tables are never pasted into: the buttons and their dialog load with the first table that offers them.
const PastePoints = lazy(() => import('./PastePoints'));

/** Row labels take only what they need, so that a full survey coordinate such as -523146.271 stays in view in a phone's column. */
const LABEL_WIDTH = 'var(--q-table-label-width)';
/** A 44 px target beside the table's right border. */
const BUTTON_WIDTH = 45;

/** Rows are drawn in groups of this many, each skipped as a whole while it is far from the view. */
const ROWS_PER_GROUP = 20;
/** The height of an editable row and of a read-only one, in px. */
const ROW_HEIGHT = 72;
const READ_ONLY_ROW_HEIGHT = 44;
/** The first row of each group. */
const groupStarts = (count: number) =>
  Array.from({ length: Math.ceil(count / ROWS_PER_GROUP) }, (_, group) => group * ROWS_PER_GROUP);

const plus = mdi(mdiPlus);
const ignore = () => undefined;
const cross = mdi(mdiClose);

/** The label of the row at `index`: its name, the row label and its counter. */
export function rowLabelAt(
  index: number,
  {
    rowLabel,
    rowNames = [],
    minRows = 0,
    showRowCounter = true,
    alphaCounter = false,
  }: Pick<FluttableProps, 'rowLabel' | 'rowNames' | 'minRows' | 'showRowCounter' | 'alphaCounter'>,
): string {
  const name = rowNames.length === minRows ? (rowNames[index] ?? '') : '';
  const counter = showRowCounter ? (alphaCounter ? String.fromCharCode(65 + index) : String(index + 1)) : '';
  return `${name}${rowLabel}${counter}`;
}

// Messages of a row as one text, so that a row re-renders only when one of its own changes.
const SEPARATOR = '\u0000';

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
    disabled,
    hints,
  } = props;
  const minRows = binding?.minRows ?? props.minRows ?? 0;
  const maxRows = binding?.maxRows ?? Infinity;
  const rows = binding?.rows ?? props.data ?? [];
  const tableId = useId();
  const background = (row: number) => (row % 2 === 0 ? otherBackgroundColor : backgroundColor);
  const columnHints = hints ? hints.map((hint) => hint ?? '').join(SEPARATOR) : '';
  // Until a group is first drawn, it holds the room its rows will take.
  const rowHeight = binding ? ROW_HEIGHT : READ_ONLY_ROW_HEIGHT;
  const groupHeight = (first: number) => Math.min(ROWS_PER_GROUP, rows.length - first) * rowHeight;

  const columns = [
    showRowLabels ? LABEL_WIDTH : '',
    `repeat(${columnNames.length}, minmax(0, 1fr))`,
    rowButtons ? `${BUTTON_WIDTH}px` : '',
  ].join(' ');
  const style = {
    '--q-table-margin': `${margin}px`,
    '--q-table-columns': columns,
  } as CSSProperties;

  const table = (
    <table className="q-table q-table--rows" style={style} aria-label={name}>
      <thead>
        <HeaderRow
          background={backgroundColor}
          showLabels={showRowLabels}
          labelHeading={showRowLabelHeader ? props.rowLabel : undefined}
          columnNames={columnNames}
          canAdd={rowButtons ? rows.length < maxRows : undefined}
          onAdd={binding?.onAdd ?? ignore}
        />
      </thead>
      {groupStarts(rows.length).map((first) => (
        <tbody key={first} style={{ containIntrinsicBlockSize: `auto ${groupHeight(first)}px` }}>
          {rows.slice(first, first + ROWS_PER_GROUP).map((cells, offset) => {
            const row = first + offset;
            return (
              <Row
                key={row}
                id={`${tableId}-${row}`}
                row={row}
                label={showRowLabels ? (props.rowLabelOf?.(row) ?? rowLabelAt(row, props)) : `Row ${row + 1}`}
                showLabel={showRowLabels}
                columnNames={columnNames}
                cells={cells}
                messages={
                  binding?.hasMessages
                    ? cells.map((_, column) => binding.messageOf(row, column) ?? '').join(SEPARATOR)
                    : ''
                }
                warnings={
                  binding?.hasMessages
                    ? cells.map((_, column) => binding.warningOf(row, column) ?? '').join(SEPARATOR)
                    : ''
                }
                disabled={disabled ? cells.map((_, column) => (disabled(row, column) ? '1' : '0')).join('') : ''}
                hints={columnHints}
                keypads={binding ? cells.map((_, column) => binding.keypadOf(row, column)).join(SEPARATOR) : ''}
                background={background(row)}
                editable={binding !== undefined}
                onEdit={binding?.onEdit ?? ignore}
                onLeave={binding?.onLeave ?? ignore}
                onDelete={binding?.onDelete ?? ignore}
                deletable={rowButtons}
                canDelete={rows.length > minRows}
              />
            );
          })}
        </tbody>
      ))}
    </table>
  );
  if (!props.pastePoints || !binding) return table;
  return (
    <>
      {table}
      <LazyPart>
        <PastePoints
          name={name ?? 'Points'}
          columnNames={columnNames}
          rows={rows}
          // A table without row buttons has as many rows as it starts with.
          table={
            rowButtons
              ? { minRows, maxRows, fixed: false }
              : { minRows: rows.length, maxRows: rows.length, fixed: true }
          }
          // A disabled cell is not an input: it keeps its text.
          onRows={(next) =>
            binding.onReplace(
              disabled
                ? next.map((cells, r) => cells.map((text, c) => (disabled(r, c) ? (rows[r]?.[c] ?? '') : text)))
                : next,
            )
          }
        />
      </LazyPart>
    </>
  );
}

/** The column headings and the add-row button: redrawn only when one of them changes, not on a keystroke. */
const HeaderRow = memo(function HeaderRow({
  background,
  showLabels,
  labelHeading,
  columnNames,
  canAdd,
  onAdd,
}: {
  background: string;
  showLabels: boolean;
  /** The heading over the row labels; undefined leaves the corner empty. */
  labelHeading: string | undefined;
  columnNames: readonly string[];
  /** Whether the add-row button may add; undefined where there is none. */
  canAdd: boolean | undefined;
  onAdd: (width: number) => void;
}) {
  return (
    <tr style={{ background }}>
      {showLabels ? (
        labelHeading === undefined ? (
          // The corner above the row labels heads nothing, so it is not read out.
          <td aria-hidden="true" />
        ) : (
          <th scope="col">{labelHeading}</th>
        )
      ) : null}
      {columnNames.map((heading) => (
        <th key={heading} scope="col">
          {heading}
        </th>
      ))}
      {canAdd === undefined ? null : (
        <th className="q-table__button-cell">
          <button
            type="button"
            className="q-table__button"
            aria-label="Add row"
            disabled={!canAdd}
            onClick={() => onAdd(columnNames.length)}
          >
            <SvgIcon icon={plus} size={18} />
          </button>
        </th>
      )}
    </tr>
  );
});

/** A row's label, unchanged while the row's figures change. */
const RowLabel = memo(function RowLabel({ label }: { label: string }) {
  return <th scope="row">{label}</th>;
});

const Row = memo(function Row({
  id,
  row,
  label,
  showLabel,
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
}: {
  id: string;
  row: number;
  label: string;
  showLabel: boolean;
  columnNames: readonly string[];
  cells: readonly string[];
  messages: string;
  /** The warnings of cells that pass, joined as the messages are. */
  warnings: string;
  /** One character a cell: 1 disabled. */
  disabled: string;
  /** The columns' placeholders as one text, as `messages`. */
  hints: string;
  /** The keypad of each cell, joined as the messages are. */
  keypads: string;
  background: string;
  editable: boolean;
  // The form's handlers keep their identity, so a row typed in elsewhere is not redrawn.
  onEdit: (row: number, column: number, text: string) => void;
  onLeave: (row: number, column: number) => void;
  onDelete: (row: number) => void;
  deletable: boolean;
  canDelete: boolean;
}) {
  const cellMessages = messages.split(SEPARATOR);
  const cellWarnings = warnings.split(SEPARATOR);
  const cellHints = hints.split(SEPARATOR);
  const cellKeypads = keypads.split(SEPARATOR) as KeypadChoice[];
  return (
    <tr style={{ background }}>
      {showLabel ? <RowLabel label={label} /> : null}
      {cells.map((text, column) =>
        editable ? (
          <td key={column}>
            <Cell
              id={`${id}-${column}`}
              name={`${label} ${columnNames[column]}`}
              text={text}
              message={cellMessages[column] || undefined}
              warning={cellWarnings[column] || undefined}
              disabled={disabled[column] === '1'}
              hint={cellHints[column] || 'Value'}
              keypad={cellKeypads[column]}
              row={row}
              column={column}
              onEdit={onEdit}
              onLeave={onLeave}
            />
          </td>
        ) : (
          // The text straight in its cell: a result table changes every cell at once.
          <td key={column} className="q-cell__text">
            {text}
          </td>
        ),
      )}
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
});

const Cell = memo(function Cell({
  id,
  name,
  text,
  message,
  warning,
  disabled,
  hint,
  keypad,
  row,
  column,
  onEdit,
  onLeave,
}: {
  id: string;
  name: string;
  text: string;
  message: string | undefined;
  /** Said under a cell that passes: it holds nothing back. */
  warning: string | undefined;
  disabled: boolean;
  hint: string;
  keypad: KeypadChoice;
  row: number;
  column: number;
  onEdit: (row: number, column: number, text: string) => void;
  onLeave: (row: number, column: number) => void;
}) {
  return (
    <div className="q-cell">
      <NumberInput
        id={id}
        className="q-cell__input"
        aria-label={name}
        fieldName={name}
        keypad={keypad}
        value={text}
        disabled={disabled}
        placeholder={disabled ? '' : hint}
        onChange={(next) => onEdit(row, column, next)}
        onBlur={() => onLeave(row, column)}
        aria-invalid={message ? true : undefined}
        aria-describedby={message || warning ? `${id}-message` : undefined}
      />
      <p
        id={`${id}-message`}
        className={message || !warning ? 'q-cell__message' : 'q-cell__message q-cell__message--warning'}
        aria-live="off"
      >
        {message ?? warning}
      </p>
    </div>
  );
});
