import { typedDegrees, type AngleUnit } from '../../calc/angles';
import { convertDMSToDegree } from '../../calc/geometry';
import {
  bearingBearing,
  bearingDistance,
  distanceDistance,
  intersectionResults,
  type Intersection,
  type Shown,
  type Solution,
} from '../../calc/intersections';
import { readOrZero } from '../../calc/numbers';
import { hasMessage, type Outcome } from '../../calc/outcome';
import { errorResult, Points, Points3, type Result } from '../../calc/records';
import { FluttableVal, validateGonCheck } from '../../calc/validation';
import { aboveZeroDouble, kindCheck } from '../../ui/checks';
import { dmsCheck, emptyNamedRows, emptyRows, letterName, planPointCheck } from '../../ui/PointTables';
import { asksDms, DECIMAL, GON, initialBearingForm, isBearingForm, typedUnit } from '../../ui/bearingInput';
import { coordinatesOf, namedRows, namedTableFields } from '../../ui/namedRows';
import {
  DEFAULT_SCREEN_SETTINGS,
  tableFields,
  textFields,
  type FieldSpec,
  type ScreenDefinition,
  type ScreenSettings,
} from '../../ui/screenModel';
import { lazySketch, type LazySketch } from '../../ui/sketch';
import { moduleEntry } from '../catalogue';
import { intersectionSketch, type Given } from './intersectionSketch';

const degreeCheck = kindCheck(FluttableVal.DEGREE);

/** What is known from a point: a bearing to the unknown one, or its distance. */
export type Known = 'bearing' | 'distance';

export interface Inputs {
  /** A and B, each named. */
  points: string[][];
  /** How a bearing is typed: `bearingInput`'s forms. */
  angleFormat: number;
  /** What is known from A, then from B, as typed: a bearing in its form's unit, or metres. */
  fromA: string;
  fromB: string;
  /** The same as degrees, minutes and seconds, one row each. */
  dmsA: string[][];
  dmsB: string[][];
}

/** The figures, the points found (to export and draw) and the sketch. */
export interface IntersectionResults {
  readonly results: Result[];
  readonly solutions?: readonly Solution[];
  readonly sketch?: LazySketch;
}

export interface IntersectionForm extends ScreenDefinition<Inputs, IntersectionResults> {
  /** What is known from A and from B. */
  readonly known: readonly [Known, Known];
}

const fieldOf = { A: 'fromA', B: 'fromB' } as const;
const dmsOf = { A: 'dmsA', B: 'dmsB' } as const;

/** The fields of what is known from one point. */
function knownFields(s: Inputs, known: Known, from: 'A' | 'B'): FieldSpec[] {
  if (known === 'distance') return textFields(s, { [fieldOf[from]]: aboveZeroDouble });
  if (asksDms(s.angleFormat)) return tableFields(dmsOf[from], s[dmsOf[from]], dmsCheck);
  return textFields(s, { [fieldOf[from]]: s.angleFormat === GON ? validateGonCheck : degreeCheck });
}

/** What is known from one point, as the calculation takes it: decimal degrees or metres. */
function knownText(s: Inputs, known: Known, from: 'A' | 'B'): string {
  if (known === 'distance') return s[fieldOf[from]];
  if (!asksDms(s.angleFormat)) return String(typedDegrees(s[fieldOf[from]], typedUnit(s.angleFormat)));
  const [degrees, minutes, seconds] = s[dmsOf[from]][0];
  return convertDMSToDegree(new Points3(degrees, minutes, seconds));
}

const givenOf = (known: Known, text: string): Given =>
  known === 'bearing' ? { bearing: readOrZero(text) } : { distance: readOrZero(text) };

const solvers = {
  'bearing,bearing': [bearingBearing, 'distances'],
  'distance,distance': [distanceDistance, 'bearings'],
  'bearing,distance': [bearingDistance, 'distanceFromA'],
} as const satisfies Record<string, readonly [(...args: never[]) => Outcome<Intersection>, Shown]>;

function intersectionForm(
  key: string,
  known: readonly [Known, Known],
  example: (angles: AngleUnit) => Inputs,
): IntersectionForm {
  const [solve, shown] = solvers[known.join(',') as keyof typeof solvers];
  return {
    key,
    version: 1,
    known,
    initial: ({ angles }: ScreenSettings = DEFAULT_SCREEN_SETTINGS) => ({
      points: emptyNamedRows(2, 2, letterName),
      angleFormat: initialBearingForm(angles),
      fromA: '',
      fromB: '',
      dmsA: emptyRows(1, 3),
      dmsB: emptyRows(1, 3),
    }),
    example: (settings = DEFAULT_SCREEN_SETTINGS) => example(settings.angles),
    fields: (s) => [
      ...namedTableFields('points', s.points, planPointCheck),
      ...knownFields(s, known[0], 'A'),
      ...knownFields(s, known[1], 'B'),
    ],
    compute: (s, _valid, { angles } = DEFAULT_SCREEN_SETTINGS) => {
      const [a, b] = Points.convertRawListToPointsList(coordinatesOf(s.points));
      const [fromA, fromB] = [knownText(s, known[0], 'A'), knownText(s, known[1], 'B')];
      const outcome = solve(a, fromA, b, fromB);
      if (hasMessage(outcome)) return { results: [errorResult(outcome.message)] };
      return {
        results: intersectionResults(outcome, shown, angles),
        solutions: outcome.solutions,
        sketch: lazySketch(() => intersectionSketch(a, givenOf(known[0], fromA), b, givenOf(known[1], fromB), outcome)),
      };
    },
    fits: (s) => isBearingForm(s.angleFormat),
  };
}

const [bearings, distances, bearingAndDistance] = moduleEntry('Intersections').types;

/** An example; with gon set, its bearings are `inGon` (where they differ), typed in gon. */
const exampleOf =
  (points: string[][], fromA: string, fromB: string, inGon = [fromA, fromB]) =>
  (angles: AngleUnit): Inputs => {
    const gon = angles === 'gon';
    return {
      points: namedRows(points, letterName),
      angleFormat: gon ? GON : DECIMAL,
      fromA: gon ? inGon[0] : fromA,
      fromB: gon ? inGon[1] : fromB,
      dmsA: emptyRows(1, 3),
      dmsB: emptyRows(1, 3),
    };
  };

/**
 * 60° from A and 300° from B, 100 m apart: they meet 50 · tan 30° north of the middle;
 * in gon, 50 and 350 (45° and 315°) meet 50 m north of it.
 */
export const bearingsForm = intersectionForm(
  bearings.key,
  ['bearing', 'bearing'],
  exampleOf(
    [
      ['1000.000', '2000.000'],
      ['1100.000', '2000.000'],
    ],
    '60',
    '300',
    ['50', '350'],
  ),
);

/** 5 m from A and from B, 8 m apart: 4 m along and 3 m either side. */
export const distancesForm = intersectionForm(
  distances.key,
  ['distance', 'distance'],
  exampleOf(
    [
      ['1000.000', '2000.000'],
      ['1008.000', '2000.000'],
    ],
    '5',
    '5',
  ),
);

/** Due north from A, 5 m from B, which is 3 m off the line: 4 m either side of the foot. */
export const bearingDistanceForm = intersectionForm(
  bearingAndDistance.key,
  ['bearing', 'distance'],
  exampleOf(
    [
      ['1000.000', '2000.000'],
      ['1003.000', '2010.000'],
    ],
    '0',
    '5',
  ),
);
