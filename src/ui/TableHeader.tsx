import { mdiPlus } from '@mdi/js';
import { memo } from 'react';
import { newRowOf, type RowLabelOptions } from './rowLabel';
import { mdi, SvgIcon } from './SvgIcon';

const plus = mdi(mdiPlus);

/** The column headings and the add-row button: redrawn only when one of them changes, not on a keystroke. */
export const TableHeader = memo(function TableHeader({
  background,
  showLabels,
  labelHeading,
  columnNames,
  canAdd,
  onAdd,
  named,
  rowLabel,
  rowNames,
  minRows,
  showRowCounter,
  alphaCounter,
  rowLabelOf,
}: RowLabelOptions & {
  background: string;
  showLabels: boolean;
  /** The heading over the row labels; undefined leaves the corner empty. */
  labelHeading: string | undefined;
  columnNames: readonly string[];
  /** Whether the add-row button may add; undefined where there is none. */
  canAdd: boolean | undefined;
  onAdd: (newRow: (rows: readonly (readonly string[])[]) => string[]) => void;
  /** A new row starts with the next name of the table's labels that no row has. */
  named: boolean;
  rowLabelOf?: (row: number) => string;
}) {
  return (
    <tr style={{ background }} aria-rowindex={1}>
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
            onClick={() =>
              onAdd((rows) =>
                newRowOf(rows, columnNames.length, named, {
                  rowLabel,
                  rowNames,
                  minRows,
                  showRowCounter,
                  alphaCounter,
                  rowLabelOf,
                }),
              )
            }
          >
            <SvgIcon icon={plus} size={18} />
          </button>
        </th>
      )}
    </tr>
  );
});
