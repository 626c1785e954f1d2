import { alignmentOf, offsetText, type Alignment, type AlignmentInput } from '../../calc/alignment';
import {
  alignmentResults,
  pointsFromStations,
  stationRows,
  stationsEvery,
  stationsOfPoints,
  type StationPoint,
} from '../../calc/chainageOffset';
import { hasMessage, type Outcome } from '../../calc/outcome';
import { errorResult, Points, type Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { aboveZeroDouble, nonNegativeDouble, optional } from '../../ui/checks';
import { emptyNamedRows, numberName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedRows, namedTableFields } from '../../ui/namedRows';
import { DEFAULT_SCREEN_SETTINGS, textFields, type ScreenDefinition } from '../../ui/screenModel';
import { lazySketch, positionOf, type LazySketch } from '../../ui/sketch';
import { moduleEntry } from '../catalogue';
import { alignmentSketch } from './alignmentSketch';

export const STRAIGHT = 0;
export const ARC_BY_CENTRE = 1;
export const ARC_BY_RADIUS = 2;
export const TURNS_LEFT = 1;

/** What is worked out: 0 chainage and offset of points, 1 points from chainage and offset, 2 stations. */
export const OF_POINTS = 0;
export const FROM_CHAINAGE = 1;
export const EVERY_INTERVAL = 2;

/** Rows a table of points or stations holds; stations every interval stop there too. */
export const MOST_ROWS = 500;

export interface Inputs {
  kind: number;
  /** The start and end of the alignment. */
  ends: string[][];
  centre: string[][];
  radius: string;
  /** 0 turning right (clockwise), 1 left. */
  turn: number;
  startChainage: string;
  task: number;
  points: string[][];
  /** Chainage and signed offset (right positive) of each point to set out. */
  stations: string[][];
  interval: string;
  left: string;
  right: string;
}

export interface ChainageResults {
  readonly results: Result[];
  readonly rows?: Outcome<readonly string[]>[];
  readonly names?: readonly string[];
  readonly sketch?: LazySketch;
}

const optionalOffset = optional(nonNegativeDouble);
const ALIGNMENT = 'alignment';
const TASK = 'task';
const numberCells = (_row: number, _column: number) => validateNumericField;

/** The names of a table's rows, as typed. */
export const namesOf = (rows: readonly (readonly string[])[]) => rows.map(([name]) => name.trim());

/** A station's name: its chainage, and its offset where it is off the centre line ("25.000 5.000 L"). */
const stationName = ({ chainage, offset }: StationPoint) =>
  offset === 0 ? chainage.fixed(3) : `${chainage.fixed(3)} ${offsetText(offset)}`;

function alignmentInputOf(s: Inputs): AlignmentInput {
  const [start, end] = Points.convertRawListToPointsList(coordinatesOf(s.ends));
  const turn = s.turn === TURNS_LEFT ? 'left' : 'right';
  if (s.kind === STRAIGHT) return { kind: 'straight', start, end };
  if (s.kind === ARC_BY_RADIUS) return { kind: 'arcByRadius', start, end, radius: s.radius, turn };
  const [centre] = Points.convertRawListToPointsList(coordinatesOf(s.centre));
  return { kind: 'arcByCentre', start, end, centre, radius: s.radius, turn };
}

/** The rows of the task, and what the sketch shows of them. */
interface TaskOutcome {
  readonly rows: Outcome<readonly string[]>[];
  /** The name of each row: the point's, or a station's chainage and offset. */
  readonly names: readonly string[];
  readonly marks: Parameters<typeof alignmentSketch>[1];
}

function taskOutcome(s: Inputs, alignment: Alignment): Outcome<TaskOutcome> {
  if (s.task === OF_POINTS) {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    const names = namesOf(s.points);
    const found = stationsOfPoints(alignment, s.startChainage, points);
    const marks = points.map((point, i) => {
      const station = found[i];
      return { name: names[i], point: positionOf(point), station: hasMessage(station) ? undefined : station };
    });
    return { rows: stationRows(found), names, marks };
  }
  const set =
    s.task === FROM_CHAINAGE
      ? pointsFromStations(
          alignment,
          s.startChainage,
          s.stations.map(([, chainage, offset]) => ({ chainage, offset })),
        )
      : stationsEvery(
          alignment,
          s.startChainage,
          { interval: s.interval, left: s.left.trim(), right: s.right.trim() },
          MOST_ROWS,
        );
  if (hasMessage(set)) return { message: set.message };
  const names = set.map((p, i) =>
    s.task === FROM_CHAINAGE ? namesOf(s.stations)[i] : hasMessage(p) ? '' : stationName(p),
  );
  const marks = set.flatMap((p, i) => (hasMessage(p) ? [] : [{ name: names[i], point: p.point }]));
  return { rows: stationRows(set), names, marks };
}

const subjects = ['Points against the alignment', 'Points set out from the alignment', 'Stations along the alignment'];

/** An alignment (a straight, or an arc by its centre or by its radius) and what is worked out along it. */
export const chainageForm: ScreenDefinition<Inputs, ChainageResults> = {
  key: moduleEntry('ChainageAndOffset').types[0].key,
  version: 1,
  initial: () => ({
    kind: STRAIGHT,
    ends: emptyNamedRows(2, 2, (row) => ['Start', 'End'][row]),
    centre: emptyNamedRows(1, 2, () => 'Centre'),
    radius: '',
    turn: 0,
    startChainage: '0',
    task: OF_POINTS,
    points: emptyNamedRows(1, 2, numberName),
    stations: emptyNamedRows(1, 2, numberName),
    interval: '',
    left: '',
    right: '',
  }),
  rows: { points: { min: 1, max: MOST_ROWS }, stations: { min: 1, max: MOST_ROWS } },
  // A straight due north for 100 m from chainage 500: one peg 3 m right at 540, one 2.5 m left at the end.
  example: () => ({
    ...chainageForm.initial(),
    ends: [
      ['CL0', '1000.000', '2000.000'],
      ['CL1', '1000.000', '2100.000'],
    ],
    startChainage: '500',
    points: namedRows(
      [
        ['1003.000', '2040.000'],
        ['997.500', '2100.000'],
      ],
      numberName,
    ),
  }),
  partial: true,
  fields: (s) => [
    ...namedTableFields('ends', s.ends, planPointCheck, ALIGNMENT),
    ...(s.kind === ARC_BY_CENTRE ? namedTableFields('centre', s.centre, planPointCheck, ALIGNMENT) : []),
    ...(s.kind === STRAIGHT ? [] : textFields(s, { radius: aboveZeroDouble }, ALIGNMENT)),
    ...textFields(s, { startChainage: validateNumericField }, ALIGNMENT),
    ...(s.task === OF_POINTS
      ? namedTableFields('points', s.points, planPointCheck, TASK)
      : s.task === FROM_CHAINAGE
        ? namedTableFields('stations', s.stations, numberCells, TASK)
        : textFields(s, { interval: aboveZeroDouble, left: optionalOffset, right: optionalOffset }, TASK)),
  ],
  // The alignment's figures show as soon as it is typed, before the points along it.
  compute: (s, valid, { angles } = DEFAULT_SCREEN_SETTINGS) => {
    if (!valid(ALIGNMENT)) return undefined;
    const alignment = alignmentOf(alignmentInputOf(s));
    if (hasMessage(alignment)) return { results: [errorResult(alignment.message)] };
    const results = alignmentResults(alignment, s.startChainage, angles);
    if (!valid(TASK)) return { results };
    const outcome = taskOutcome(s, alignment);
    if (hasMessage(outcome)) return { results: [...results, errorResult(outcome.message)] };
    const { rows, names, marks } = outcome;
    return { results, rows, names, sketch: lazySketch(() => alignmentSketch(alignment, marks, subjects[s.task])) };
  },
  fits: (s) => s.kind <= 2 && s.turn <= 1 && s.task <= 2 && s.ends.length === 2 && s.centre.length === 1,
};
