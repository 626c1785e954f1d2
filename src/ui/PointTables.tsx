import { Points, Points3 } from '../calc/records';
import { FluttableVal } from '../calc/validation';
import { MainTheme } from '../theme/MainTheme';
import { Textuals } from '../theme/Textuals';
import { Fluttable } from './Fluttable';
import type { FormHandle } from './form';

const theme = new MainTheme();
const textuals = new Textuals();
const metricColumns = textuals.getColumnNames(textuals.coordinatesMetric);
const angleColumns = textuals.getColumnNames(textuals.angleColumns);
const dmsChecks = [[FluttableVal.DEGREE, FluttableVal.MINSEC, FluttableVal.MINSEC]];

const emptyRows = (count: number, width: number) => Array.from({ length: count }, () => Array<string>(width).fill(''));

/**
 * A fixed number of plan points (easting, northing by default), each row labelled
 * by `rowLabel` and its counter or by `rowNames`; every cell must hold a number.
 * Without `form` it only shows its points.
 */
export function PlanPointTable({
  name,
  form,
  onPoints,
  rows = 2,
  points,
  rowLabel = 'Point ',
  alphaCounter,
  rowNames,
  showRowCounter,
  columnNames = metricColumns,
}: {
  name: string;
  form?: FormHandle;
  onPoints?: (points: Points[]) => void;
  /** How many empty rows the table starts with, when no `points` are given. */
  rows?: number;
  points?: readonly Points[];
  rowLabel?: string;
  alphaCounter?: boolean;
  rowNames?: readonly string[];
  showRowCounter?: boolean;
  columnNames?: readonly string[];
}) {
  return (
    <Fluttable
      name={name}
      margin={theme.pageInset}
      data={points ? Points.convertPointsToRawList(points) : emptyRows(rows, columnNames.length)}
      rowButtons={false}
      rowLabel={rowLabel}
      alphaCounter={alphaCounter}
      rowNames={rowNames}
      showRowCounter={showRowCounter}
      minRows={rowNames?.length ?? points?.length ?? rows}
      columnNames={columnNames}
      showRowLabels
      showRowLabelHeader={false}
      backgroundColor="var(--q-light)"
      otherBackgroundColor="var(--q-fill)"
      editable={form !== undefined}
      formKeyIfAny={form}
      onTableEdited={onPoints && ((edited) => onPoints(Points.convertRawListToPointsList(edited)))}
    />
  );
}

/** A bearing as one row of degrees (0 to 360), minutes and seconds (0 to 60). */
export function DmsTable({
  name,
  form,
  onRow,
  margin = theme.pageInset,
}: {
  name: string;
  form: FormHandle;
  onRow: (row: Points3) => void;
  margin?: number;
}) {
  return (
    <Fluttable
      name={name}
      margin={margin}
      data={emptyRows(1, 3)}
      rowButtons={false}
      rowLabel=""
      columnNames={angleColumns}
      showRowLabels={false}
      showRowLabelHeader={false}
      minRows={1}
      customizeValidations={dmsChecks}
      formKeyIfAny={form}
      onTableEdited={(edited) => onRow(Points3.convertRawListToPointsList(edited)[0])}
    />
  );
}
