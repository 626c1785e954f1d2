import { FluttableVal } from '../calc/validation';
import { MainTheme } from '../theme/MainTheme';
import { Textuals } from '../theme/Textuals';
import { Fluttable } from './Fluttable';
import type { TableBinding } from './form';
import { tableCheck } from './tableChecks';

const metricColumns = Textuals.getColumnNames(Textuals.coordinatesMetric);
const angleColumns = Textuals.getColumnNames(Textuals.angleColumns);

/** Every cell of a plan-point table must hold a number. */
export const planPointCheck = tableCheck();
/** A bearing row: degrees 0 to 360, minutes and seconds 0 to 60. */
export const dmsCheck = tableCheck({ kinds: [[FluttableVal.DEGREE, FluttableVal.MINSEC, FluttableVal.MINSEC]] });

export const emptyRows = (count: number, width: number) =>
  Array.from({ length: count }, () => Array<string>(width).fill(''));

/** Point A, Point B, …: the label of a row counted by letters, and its point's name by default. */
export const letterName = (row: number) => `Point ${String.fromCharCode(65 + row)}`;
/** Point 1, Point 2, …: the same counted by numbers. */
export const numberName = (row: number) => `Point ${row + 1}`;

/** `count` empty rows of named points, each named by `nameOf` its place. */
export const emptyNamedRows = (count: number, width: number, nameOf: (row: number) => string) =>
  Array.from({ length: count }, (_, row) => [nameOf(row), ...Array<string>(width).fill('')]);

/**
 * A fixed number of named plan points (easting, northing by default), each named by
 * default as its row is labelled: `rowLabel` and its counter, or `rowNames`. With a
 * binding the cells are the form's; with `data` it only shows its points.
 */
export function PlanPointTable({
  name,
  binding,
  data,
  rowLabel = 'Point ',
  alphaCounter,
  rowNames,
  showRowCounter,
  columnNames = metricColumns,
  pastePoints,
}: {
  name: string;
  binding?: TableBinding;
  data?: readonly (readonly string[])[];
  rowLabel?: string;
  alphaCounter?: boolean;
  rowNames?: readonly string[];
  showRowCounter?: boolean;
  columnNames?: readonly string[];
  /** "Paste points" and "Import file" under the table. */
  pastePoints?: boolean;
}) {
  const rows = binding?.rows ?? data ?? [];
  return (
    <Fluttable
      name={name}
      margin={MainTheme.pageInset}
      binding={binding}
      data={data}
      rowButtons={false}
      rowLabel={rowLabel}
      alphaCounter={alphaCounter}
      rowNames={rowNames}
      showRowCounter={showRowCounter}
      minRows={rowNames?.length ?? rows.length}
      columnNames={columnNames}
      named
      showRowLabels={false}
      showRowLabelHeader={false}
      backgroundColor="var(--q-surface)"
      otherBackgroundColor="var(--q-fill)"
      pastePoints={pastePoints}
    />
  );
}

/**
 * A growing table of named points (easting, northing by default), rows added and deleted
 * one by one, new ones named by `rowLabel` and their counter, with "Paste points" and
 * "Import file" under it unless `pastePoints` is off.
 */
export function GrowingPointTable({
  name,
  binding,
  columnNames = metricColumns,
  rowLabel = 'Point ',
  pastePoints = true,
}: {
  name: string;
  binding: TableBinding;
  columnNames?: readonly string[];
  rowLabel?: string;
  pastePoints?: boolean;
}) {
  return (
    <Fluttable
      name={name}
      margin={MainTheme.pageInset}
      binding={binding}
      rowButtons
      rowLabel={rowLabel}
      named
      columnNames={columnNames}
      showRowLabels={false}
      showRowLabelHeader={false}
      pastePoints={pastePoints}
      backgroundColor="var(--q-surface)"
      otherBackgroundColor="var(--q-fill)"
    />
  );
}

/** A bearing as one row of degrees (0 to 360), minutes and seconds (0 to 60). */
export function DmsTable({
  name,
  binding,
  margin = MainTheme.pageInset,
}: {
  name: string;
  binding: TableBinding;
  margin?: number;
}) {
  return (
    <Fluttable
      name={name}
      margin={margin}
      binding={binding}
      rowButtons={false}
      rowLabel=""
      columnNames={angleColumns}
      showRowLabels={false}
      showRowLabelHeader={false}
      minRows={1}
    />
  );
}
