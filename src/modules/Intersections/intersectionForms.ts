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
import { FluttableVal } from '../../calc/validation';
import { aboveZeroDouble, kindCheck } from '../../ui/checks';
import { dmsCheck, emptyNamedRows, emptyRows, letterName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedRows, namedTableFields } from '../../ui/namedRows';
import { tableFields, textFields, type FieldSpec, type ScreenDefinition } from '../../ui/screenModel';
import { lazySketch, type LazySketch } from '../../ui/sketch';
import { moduleEntry } from '../catalogue';
import { intersectionSketch, type Given } from './intersectionSketch';

export const DMS = 1;
const degreeCheck = kindCheck(FluttableVal.DEGREE);

/** What is known from a point: a bearing to the unknown one, or its distance. */
export type Known = 'bearing' | 'distance';

export interface Inputs {
  /** A and B, each named. */
  points: string[][];
  /** 0 for decimal degrees, 1 for degrees, minutes and seconds. */
  angleFormat: number;
  /** What is known from A, then from B, as typed in decimal degrees or metres. */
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
  return s.angleFormat === DMS
    ? tableFields(dmsOf[from], s[dmsOf[from]], dmsCheck)
    : textFields(s, { [fieldOf[from]]: degreeCheck });
}

/** What is known from one point, as the calculation takes it: decimal degrees or metres. */
function knownText(s: Inputs, known: Known, from: 'A' | 'B'): string {
  if (known === 'distance' || s.angleFormat !== DMS) return s[fieldOf[from]];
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

function intersectionForm(key: string, known: readonly [Known, Known], example: Inputs): IntersectionForm {
  const [solve, shown] = solvers[known.join(',') as keyof typeof solvers];
  return {
    key,
    version: 1,
    known,
    initial: () => ({
      points: emptyNamedRows(2, 2, letterName),
      angleFormat: 0,
      fromA: '',
      fromB: '',
      dmsA: emptyRows(1, 3),
      dmsB: emptyRows(1, 3),
    }),
    example: () => example,
    fields: (s) => [
      ...namedTableFields('points', s.points, planPointCheck),
      ...knownFields(s, known[0], 'A'),
      ...knownFields(s, known[1], 'B'),
    ],
    compute: (s) => {
      const [a, b] = Points.convertRawListToPointsList(coordinatesOf(s.points));
      const [fromA, fromB] = [knownText(s, known[0], 'A'), knownText(s, known[1], 'B')];
      const outcome = solve(a, fromA, b, fromB);
      if (hasMessage(outcome)) return { results: [errorResult(outcome.message)] };
      return {
        results: intersectionResults(outcome, shown),
        solutions: outcome.solutions,
        sketch: lazySketch(() => intersectionSketch(a, givenOf(known[0], fromA), b, givenOf(known[1], fromB), outcome)),
      };
    },
    fits: (s) => s.angleFormat <= 1,
  };
}

const [bearings, distances, bearingAndDistance] = moduleEntry('Intersections').types;

const exampleOf = (points: string[][], fromA: string, fromB: string): Inputs => ({
  points: namedRows(points, letterName),
  angleFormat: 0,
  fromA,
  fromB,
  dmsA: emptyRows(1, 3),
  dmsB: emptyRows(1, 3),
});

/** 60° from A and 300° from B, 100 m apart: they meet 50 · tan 30° north of the middle. */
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
