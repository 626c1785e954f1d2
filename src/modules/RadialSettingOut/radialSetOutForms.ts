import { getRadialKerbType1PointsList, getRadialKerbType2PointsList } from '../../calc/radialKerbCal';
import { Points, Points3, type MultiReturn, type PlanPoint, type Result } from '../../calc/records';
import { FluttableVal, validateNumericField, type Check } from '../../calc/validation';
import { Textuals } from '../../theme/Textuals';
import { aboveZeroDouble } from '../../ui/checks';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { lazySketch, type Sketched } from '../../ui/sketch';
import { disabledCells, tableCheck } from '../../ui/tableChecks';
import { setOutSketch } from './setOutSketch';
import { moduleEntry } from '../catalogue';

const [plan, levels] = moduleEntry('RadialSettingOut').types;

type Rows = string[][];
export type SetOut<P extends PlanPoint> = MultiReturn<P> | Result[];

/** The conversions between table rows and the points of one kind. */
export interface PointKind<P extends PlanPoint> {
  convertPointsToRawList(points: readonly P[]): Rows;
  convertRawListToPointsList(rows: readonly (readonly string[])[]): P[];
}

export const THREE_POINTS = 0;

export interface RadialInputs {
  mode: number;
  /** A, B and C of an arc through three points. */
  threePoints: Rows;
  /** A and B of an arc of a given radius: B means another point than in `threePoints`. */
  twoPoints: Rows;
  radius: string;
  interval: string;
  offset: string;
  /** The digit count plan coordinates are expected to have, or `ANY_DIGITS`. */
  digits: string;
}

export const ANY_DIGITS = 'Any';
export const DIGIT_COUNTS = [ANY_DIGITS, '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The chosen digit count, or undefined for any. */
export const digitCountOf = (digits: string): number | undefined => {
  const count = Number(digits);
  return digits !== ANY_DIGITS && Number.isInteger(count) && count > 0 ? count : undefined;
};

const digitsIn = (text: string) => text.replace(/[^0-9]/g, '').length;
const warnings = new Map<number, Check>();

/** A typo guard: a coordinate of another digit count than the one chosen is pointed out, not refused. */
export function digitCountWarning(count: number): Check {
  let warn = warnings.get(count);
  if (!warn) {
    warn = (text) => {
      const found = digitsIn(text);
      return found === count ? undefined : `${found} ${found === 1 ? 'digit' : 'digits'}, not ${count}: a typo?`;
    };
    warnings.set(count, warn);
  }
  return warn;
}

export interface RadialSetOutForm<P extends PlanPoint> extends ScreenDefinition<RadialInputs, Sketched<SetOut<P>>> {
  readonly pointKind: PointKind<P>;
  readonly columnNames: readonly string[];
  /** Whether a column holds plan coordinates, which the digit count guards. */
  readonly isPlanColumn: (column: number) => boolean;
  /** Cells disabled in the three-point mode. */
  readonly threePointDisabled: (row: number, column: number) => boolean;
}

// Easting and northing come first.
const isPlanColumn = (column: number) => column < 2;

export const pointsTable = (mode: number) => (mode === THREE_POINTS ? 'threePoints' : 'twoPoints');

/** The label a point of the arc had and the name it gets by default: Point A, Point B, Point C. */
export const ROW_LABEL = 'Point ';
const arcPointName = (row: number) => `${ROW_LABEL}${String.fromCharCode(65 + row)}`;
const emptyArcRows = (count: number, width: number) =>
  Array.from({ length: count }, (_, row) => [arcPointName(row), ...Array<string>(width).fill('')]);

function radialSetOutForm<P extends PlanPoint>({
  key,
  pointKind,
  columnNames,
  cellKinds,
  intervalStart,
  examplePoints,
  threePointDisabled = () => false,
  setOut,
}: {
  key: string;
  pointKind: PointKind<P>;
  columnNames: readonly string[];
  /** The check of each column's cells; plan coordinates take any number, their digit count guarded. */
  cellKinds: readonly FluttableVal[];
  intervalStart: string;
  /** The three points of the worked example. */
  examplePoints: Rows;
  threePointDisabled?: (row: number, column: number) => boolean;
  setOut: (points: P[], interval: string, isThreePoint: boolean, offset: string, radius: string) => SetOut<P>;
}): RadialSetOutForm<P> {
  const kinds = [cellKinds, cellKinds, cellKinds];
  const threePointCheck = tableCheck({ kinds, disabled: threePointDisabled });
  const twoPointCheck = tableCheck({ kinds });
  return {
    key,
    // 2: each point of the arc has a name.
    version: 2,
    migrations: { 2: withRowNames({ threePoints: arcPointName, twoPoints: arcPointName }) },
    pointKind,
    columnNames,
    isPlanColumn,
    threePointDisabled,
    initial: () => ({
      mode: THREE_POINTS,
      threePoints: emptyArcRows(3, columnNames.length),
      twoPoints: emptyArcRows(2, columnNames.length),
      radius: '',
      interval: intervalStart,
      offset: '0',
      digits: ANY_DIGITS,
    }),
    // A half circle of radius 5 m over the north, set out every 2.5 m.
    example: () => ({
      mode: THREE_POINTS,
      threePoints: namedRows(examplePoints, arcPointName),
      twoPoints: emptyArcRows(2, columnNames.length),
      radius: '',
      interval: '2.5',
      offset: '0',
      digits: ANY_DIGITS,
    }),
    fields: (s) => {
      const isThreePoint = s.mode === THREE_POINTS;
      const table = pointsTable(s.mode);
      const cellCheck = isThreePoint ? threePointCheck : twoPointCheck;
      const count = digitCountOf(s.digits);
      const guard = count === undefined ? undefined : digitCountWarning(count);
      return [
        ...namedTableFields(table, s[table], cellCheck, undefined, (_row, column) =>
          isPlanColumn(column) ? guard : undefined,
        ),
        ...textFields(
          s,
          isThreePoint
            ? { interval: aboveZeroDouble, offset: validateNumericField }
            : { radius: aboveZeroDouble, interval: aboveZeroDouble, offset: validateNumericField },
        ),
      ];
    },
    compute: (s) => {
      const isThreePoint = s.mode === THREE_POINTS;
      const given = pointKind.convertRawListToPointsList(coordinatesOf(s[pointsTable(s.mode)]));
      const results = setOut(given, s.interval, isThreePoint, s.offset, s.radius);
      const sketch = Array.isArray(results)
        ? undefined
        : lazySketch(() => setOutSketch(given, isThreePoint, s.radius, results.pointsList));
      return { results, sketch };
    },
    fits: (s) => s.mode <= 1 && DIGIT_COUNTS.includes(s.digits),
  };
}

/** Set-out points along an arc in plan: eastings and northings. */
export const radialKerb2dForm = radialSetOutForm({
  key: plan.key,
  pointKind: Points,
  columnNames: Textuals.getColumnNames(Textuals.coordinatesMetric),
  cellKinds: [FluttableVal.DEFAULT, FluttableVal.DEFAULT],
  intervalStart: '1',
  examplePoints: [
    ['523450.000', '178900.000'],
    ['523455.000', '178905.000'],
    ['523460.000', '178900.000'],
  ],
  setOut: getRadialKerbType1PointsList,
});

/** Set-out points along an arc with levels: eastings, northings and elevations. */
export const radialKerb3dForm = radialSetOutForm({
  key: levels.key,
  pointKind: Points3,
  columnNames: Textuals.getColumnNames(Textuals.coordinates3dMetric),
  cellKinds: [FluttableVal.DEFAULT, FluttableVal.DEFAULT, FluttableVal.ABOVEZERODOUBLE],
  intervalStart: '',
  examplePoints: [
    ['523450.000', '178900.000', '45.100'],
    ['523455.000', '178905.000', ''],
    ['523460.000', '178900.000', '46.100'],
  ],
  // Levels run from A to C, so B's is not asked for.
  threePointDisabled: disabledCells(
    [
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 0],
    ],
    3,
  ),
  setOut: getRadialKerbType2PointsList,
});
