import { mdiClose, mdiPlus } from '@mdi/js';
import { memo, useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import { FluttableVal, FluttableValCheck } from '../calc/validation';
import { useFormField, type FormHandle } from './form';
import { NumberInput } from './NumberInput';
import { mdi, SvgIcon } from './SvgIcon';
import './Fluttable.css';

type Rows = string[][];
type RowsCallback = (rows: Rows) => void;

export interface FluttableProps {
  /** Left and right outer margin of the header and every row. */
  margin?: number;
  /** Initial contents, read once when the table starts (give a new React `key` to start again). */
  data: readonly (readonly string[])[];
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
  callback?: RowsCallback;
  onTableEdited?: RowsCallback;
  onRowAdded?: RowsCallback;
  onRowDeleted?: RowsCallback;
  /** The screen's form; a table without one validates none of its cells. */
  formKeyIfAny?: FormHandle;
  /** Rows may be deleted only while there are more than this many. */
  minRows?: number;
  editable?: boolean;
  showRowCounter?: boolean;
  alphaCounter?: boolean;
  /** Per-row names put before `rowLabel`; used only with exactly `minRows` entries. */
  rowNames?: readonly string[];
  /** 1 disables that cell; ignored unless shaped like the rows. */
  cellsToDisable?: readonly (readonly number[])[];
  customFluttableValCheck?: FluttableValCheck;
  customizeValidations?: readonly (readonly FluttableVal[])[];
  defaultValidator?: FluttableVal;
}

const plus = mdi(mdiPlus);
const cross = mdi(mdiClose);

/** The label of the row at `index`: its name, the row label and its counter. */
export function rowLabelAt(
  index: number,
  { rowLabel, rowNames = [], minRows = 0, showRowCounter = true, alphaCounter = false }: FluttableProps,
): string {
  const name = rowNames.length === minRows ? (rowNames[index] ?? '') : '';
  const counter = showRowCounter ? (alphaCounter ? String.fromCharCode(65 + index) : String(index + 1)) : '';
  return `${name}${rowLabel}${counter}`;
}

/** The table's checker (a shared one when given), with its default check set to the table's kind. */
function tableChecker(custom: FluttableValCheck | undefined, defaultKind = FluttableVal.DEFAULT as FluttableVal) {
  const checker = custom ?? new FluttableValCheck(9);
  checker.validatorFunction = checker.getValidatorFunction(defaultKind);
  return checker;
}

/** The disabled-cell grid: `cellsToDisable` only when it has one row per table row. */
function disabledGrid(rows: Rows, cellsToDisable: FluttableProps['cellsToDisable']) {
  const usable = cellsToDisable !== undefined && cellsToDisable.length > 0 && cellsToDisable.length === rows.length;
  return (row: number, column: number) => usable && cellsToDisable[row]?.[column] === 1;
}

/**
 * The editable grid of row-shaped inputs (and, with `editable` off, of tabular
 * results). It keeps its own copy of the rows and reports them after every change;
 * a read-only table shows its `data` as it is given, so new results need no restart.
 */
export function Fluttable(props: FluttableProps) {
  const {
    margin = 0,
    data,
    rowButtons,
    columnNames,
    showRowLabels,
    showRowLabelHeader,
    name,
    backgroundColor = '#FFFFFF',
    otherBackgroundColor = 'rgb(255 255 255 / 70%)',
    minRows = 0,
    editable = true,
  } = props;
  const [edited, setRows] = useState<Rows>(() => data.map((row) => [...row]));
  const rows = editable ? edited : (data as Rows);
  const [checker] = useState(() => tableChecker(props.customFluttableValCheck, props.defaultValidator));
  const [headings] = useState(() => [...columnNames]);
  const perCellKinds = props.customizeValidations !== undefined && props.customizeValidations.length > 0;
  const isDisabled = disabledGrid(rows, props.cellsToDisable);
  const tableId = useId();

  // Cells keep one edit handler for the table's life, so that a cell re-renders only
  // when its own text, check or form changes: a keystroke redraws one cell, not the grid.
  const latest = useRef({ rows, props });
  useLayoutEffect(() => {
    latest.current = { rows, props };
  });
  const edit = useCallback((row: number, column: number, text: string) => {
    const { rows: current, props: now } = latest.current;
    const next = current.map((cells, r) => (r === row ? cells.map((cell, c) => (c === column ? text : cell)) : cells));
    latest.current = { ...latest.current, rows: next };
    setRows(next);
    now.callback?.(next);
    now.onTableEdited?.(next);
  }, []);
  const addRow = () => {
    const next = [...rows, headings.map(() => '')];
    setRows(next);
    props.onRowAdded?.(next);
  };
  const deleteRow = (row: number) => {
    if (rows.length <= minRows) return;
    const next = rows.filter((_, r) => r !== row);
    setRows(next);
    props.onRowDeleted?.(next);
  };

  const background = (row: number) => (row % 2 === 0 ? otherBackgroundColor : backgroundColor);

  return (
    <table
      className="q-table"
      style={{ marginInline: margin, width: `calc(100% - ${2 * margin}px)` }}
      aria-label={name}
    >
      <thead>
        <tr style={{ background: backgroundColor }}>
          {showRowLabels ? (
            <th scope="col" className="q-table__label">
              {showRowLabelHeader ? props.rowLabel : ''}
            </th>
          ) : null}
          {headings.map((heading) => (
            <th key={heading} scope="col">
              {heading}
            </th>
          ))}
          {rowButtons ? (
            <th className="q-table__button-cell">
              <button type="button" className="q-table__button" aria-label="Add row" onClick={addRow}>
                <SvgIcon icon={plus} size={18} />
              </button>
            </th>
          ) : null}
        </tr>
      </thead>
      <tbody>
        {rows.map((cells, row) => {
          const label = showRowLabels ? rowLabelAt(row, props) : `Row ${row + 1}`;
          return (
            <tr key={row} style={{ background: background(row) }}>
              {showRowLabels ? <th scope="row">{label}</th> : null}
              {cells.map((text, column) => (
                <td key={column}>
                  {editable ? (
                    <Cell
                      id={`${tableId}-${row}-${column}`}
                      name={`${label} ${headings[column]}`}
                      text={text}
                      disabled={isDisabled(row, column)}
                      checker={checker}
                      range={checker.range}
                      kind={
                        perCellKinds ? (props.customizeValidations![row]?.[column] ?? FluttableVal.DEFAULT) : undefined
                      }
                      form={props.formKeyIfAny}
                      row={row}
                      column={column}
                      onEdit={edit}
                    />
                  ) : (
                    <span className="q-cell__text">{text}</span>
                  )}
                </td>
              ))}
              {rowButtons ? (
                <td className="q-table__button-cell">
                  <button
                    type="button"
                    className="q-table__button"
                    aria-label={`Delete row ${row + 1}`}
                    onClick={() => deleteRow(row)}
                  >
                    <SvgIcon icon={cross} size={14} />
                  </button>
                </td>
              ) : null}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

const Cell = memo(function Cell({
  id,
  name,
  text,
  disabled,
  checker,
  kind,
  form,
  row,
  column,
  onEdit,
}: {
  id: string;
  name: string;
  text: string;
  disabled: boolean;
  checker: FluttableValCheck;
  /** The checker's digit count: a cell checks again when it changes. */
  range: number;
  /** The cell's own kind, or undefined for the table's default check. */
  kind: FluttableVal | undefined;
  form: FormHandle | undefined;
  row: number;
  column: number;
  onEdit: (row: number, column: number, text: string) => void;
}) {
  const check = useCallback(
    (value: string) => (kind === undefined ? checker.validatorFunction(value) : checker.doValidation(kind, value)),
    [checker, kind],
  );
  // Without the screen's form, or when disabled, a cell is never validated.
  const message = useFormField(text, check, { form, skip: form === undefined || disabled });
  return (
    <div className="q-cell">
      <NumberInput
        id={id}
        className="q-cell__input"
        aria-label={name}
        value={text}
        disabled={disabled}
        placeholder={disabled ? '' : 'Value'}
        onChange={(next) => onEdit(row, column, next)}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? `${id}-message` : undefined}
      />
      {message ? (
        <p id={`${id}-message`} className="q-cell__message">
          {message}
        </p>
      ) : null}
    </div>
  );
});
