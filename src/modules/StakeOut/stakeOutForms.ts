import { typedDegrees } from '../../calc/angles';
import { convertDMSToDegree } from '../../calc/geometry';
import { readOrZero } from '../../calc/numbers';
import { hasMessage } from '../../calc/outcome';
import { errorResult, Points, Points3, type Result } from '../../calc/records';
import {
  backsightResults,
  legLengthResults,
  legRows,
  legsAlong,
  stakeOut,
  targetRows,
  type Orientation,
} from '../../calc/stakeOut';
import type { Outcome } from '../../calc/outcome';
import { FluttableVal, validateGonCheck, validateNumericField } from '../../calc/validation';
import { kindCheck, optional } from '../../ui/checks';
import { dmsCheck, emptyNamedRows, emptyRows, numberName, planPointCheck } from '../../ui/PointTables';
import { asksDms, GON, initialBearingForm, isBearingForm, typedUnit } from '../../ui/bearingInput';
import { coordinatesOf, namedRows, namedTableFields } from '../../ui/namedRows';
import {
  DEFAULT_SCREEN_SETTINGS,
  tableFields,
  textFields,
  type Migration,
  type ScreenDefinition,
  type ScreenSettings,
} from '../../ui/screenModel';
import { lazySketch, type LazySketch } from '../../ui/sketch';
import { moduleEntry } from '../catalogue';
import { legsSketch, stakeOutSketch } from './stakeOutSketch';

export const WITH_LEVELS = 1;
export const ON_BEARING = 1;

const degreeCheck = kindCheck(FluttableVal.DEGREE);
const optionalAmount = optional(validateNumericField);
/** A target's easting and northing must be numbers; its level may be left empty. */
const targetCheck = (_row: number, column: number) => (column === 2 ? optionalAmount : planPointCheck(0, column));

/** Rows of points set out at once: more than a day's pegs, and what a pasted file may hold. */
export const MOST_POINTS = 500;

export interface StationInputs {
  /** 0 in plan only, 1 with levels. */
  levels: number;
  /** 0 on a backsight point, 1 on a bearing. */
  orientation: number;
  /** The station, then the backsight point, each named. */
  control: string[][];
  /** How the bearing is typed: `bearingInput`'s forms. */
  angleFormat: number;
  bearing: string;
  dms: string[][];
  stationLevel: string;
  instrumentHeight: string;
  targetHeight: string;
  /** Name, easting, northing and level of each target; the level may be empty. */
  targets: string[][];
}

/** What the station screen shows: the backsight's figures or why there are none, and a row per target. */
export interface StationResults {
  readonly results: Result[];
  readonly rows?: Outcome<readonly string[]>[];
  readonly sketch?: LazySketch;
}

/** The control rows shown: the station, and the backsight point unless oriented on a bearing. */
export const shownControl = (s: Pick<StationInputs, 'orientation' | 'control'>) =>
  s.orientation === ON_BEARING ? s.control.slice(0, 1) : s.control;

const trimmed = (text: string) => text.trim();
/** The point of a named row: its easting and northing after the name. */
const pointOf = ([, x, y]: readonly string[]) => new Points(x, y);
/** The names of a table's rows, as typed. */
export const namesOf = (rows: readonly (readonly string[])[]) => rows.map(([name]) => name.trim());
const CONTROL_NAMES = ['Station', 'Backsight'];

function orientationOf(s: StationInputs): Orientation {
  if (s.orientation !== ON_BEARING) return { backsight: pointOf(s.control[1]) };
  if (!asksDms(s.angleFormat)) return { bearing: String(typedDegrees(s.bearing, typedUnit(s.angleFormat))) };
  const [degrees, minutes, seconds] = s.dms[0];
  return { bearing: convertDMSToDegree(new Points3(degrees, minutes, seconds)) };
}

/** "A → B" for the leg from the point named A to the one named B. */
export const legName = (from: string, to: string) => `${from} → ${to}`;

const [stationType, legsType] = moduleEntry('StakeOut').types;

/** Before the angles followed the settings, each screen kept its own choice of how to show them. */
const withoutAngleChoice: Migration = (kept) => ({
  ...kept,
  inputs: Object.fromEntries(Object.entries(kept.inputs).filter(([name]) => name !== 'angles')),
});

/** A station oriented on a backsight point or a bearing, and the points to set out from it. */
export const stationForm: ScreenDefinition<StationInputs, StationResults> = {
  key: stationType.key,
  // 2: the angles are shown as the settings say.
  version: 2,
  migrations: { 2: withoutAngleChoice },
  initial: ({ angles }: ScreenSettings = DEFAULT_SCREEN_SETTINGS) => ({
    levels: 0,
    orientation: 0,
    control: emptyNamedRows(2, 2, (row) => CONTROL_NAMES[row]),
    angleFormat: initialBearingForm(angles),
    bearing: '',
    dms: emptyRows(1, 3),
    stationLevel: '',
    instrumentHeight: '',
    targetHeight: '',
    targets: emptyNamedRows(1, 3, numberName),
  }),
  rows: { targets: { min: 1, max: MOST_POINTS } },
  // A backsight due north; pegs 50 m off on a 3-4-5 and 10 m south, one 0.75 m below the station.
  example: (settings) => ({
    ...stationForm.initial(settings),
    levels: WITH_LEVELS,
    control: [
      ['STN1', '1000.000', '2000.000'],
      ['BS1', '1000.000', '2100.000'],
    ],
    stationLevel: '50.000',
    instrumentHeight: '1.500',
    targetHeight: '1.300',
    targets: [
      ['P1', '1030.000', '2040.000', '49.250'],
      ['P2', '1000.000', '1990.000', ''],
    ],
  }),
  fields: (s) => {
    const targets = s.levels === WITH_LEVELS ? s.targets : s.targets.map((row) => row.slice(0, 3));
    return [
      ...namedTableFields('control', shownControl(s), planPointCheck),
      ...(s.orientation !== ON_BEARING
        ? []
        : asksDms(s.angleFormat)
          ? tableFields('dms', s.dms, dmsCheck)
          : textFields(s, { bearing: s.angleFormat === GON ? validateGonCheck : degreeCheck })),
      ...(s.levels === WITH_LEVELS
        ? textFields(s, {
            stationLevel: validateNumericField,
            instrumentHeight: optionalAmount,
            targetHeight: optionalAmount,
          })
        : []),
      ...namedTableFields('targets', targets, targetCheck),
    ];
  },
  compute: (s, _valid, { angles } = DEFAULT_SCREEN_SETTINGS) => {
    const levelled = s.levels === WITH_LEVELS;
    const station = {
      point: pointOf(s.control[0]),
      level: levelled ? s.stationLevel.trim() : '',
      instrumentHeight: trimmed(s.instrumentHeight),
    };
    const targets = s.targets.map(([, x, y, z]) => new Points3(x, y, levelled ? z.trim() : ''));
    const names = namesOf(s.targets);
    const orientation = orientationOf(s);
    const outcome = stakeOut(station, orientation, targets, levelled ? trimmed(s.targetHeight) : '');
    if (hasMessage(outcome)) return { results: [errorResult(outcome.message)] };
    return {
      results: backsightResults(outcome, angles),
      rows: targetRows(outcome.targets, angles),
      sketch: lazySketch(() =>
        stakeOutSketch(
          station.point,
          'backsight' in orientation ? orientation : { bearing: readOrZero(orientation.bearing) },
          targets.map((point, i) => ({ name: names[i], point })),
        ),
      ),
    };
  },
  fits: (s) =>
    [s.levels, s.orientation].every((option) => option <= 1) &&
    isBearingForm(s.angleFormat) &&
    s.control.length === 2 &&
    s.targets.every((row) => row.length === 4),
};

export interface LegsInputs {
  points: string[][];
}

export interface LegsResults {
  readonly results: Result[];
  readonly rows: Outcome<readonly string[]>[];
  readonly sketch: LazySketch;
}

/** Points in order: the bearing and distance of each leg to the next, and back to the first. */
export const legsForm: ScreenDefinition<LegsInputs, LegsResults> = {
  key: legsType.key,
  // 2: the angles are shown as the settings say.
  version: 2,
  migrations: { 2: withoutAngleChoice },
  initial: () => ({ points: emptyNamedRows(2, 2, numberName) }),
  rows: { points: { min: 2, max: MOST_POINTS } },
  // A plot 30 m by 40 m, walked anticlockwise from its south-west corner.
  example: () => ({
    points: namedRows(
      [
        ['1000.000', '2000.000'],
        ['1030.000', '2000.000'],
        ['1030.000', '2040.000'],
        ['1000.000', '2040.000'],
      ],
      numberName,
    ),
  }),
  fields: (s) => namedTableFields('points', s.points, planPointCheck),
  compute: (s, _valid, { angles } = DEFAULT_SCREEN_SETTINGS) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    const names = namesOf(s.points);
    const legs = legsAlong(points);
    return {
      results: legLengthResults(legs),
      rows: legRows(legs.closing ? [...legs.legs, legs.closing] : legs.legs, angles),
      sketch: lazySketch(() => legsSketch(points.map((point, i) => ({ name: names[i], point })))),
    };
  },
};
