import { pairByName, unmatchedMessage } from '../../calc/controlPairs';
import { pointsAboveTolerance, residualRows, toleranceMessage, transformedRows } from '../../calc/fitReport';
import type { NamedPoint } from '../../calc/namedPoint';
import { parseNumber } from '../../calc/numbers';
import { Points } from '../../calc/records';
import { controlPointName, fitSimilarity, type SimilarityFit } from '../../calc/similarityFit';
import { aboveZeroDouble } from '../../ui/checks';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import { emptyNamedRows, planPointCheck } from '../../ui/PointTables';
import { textFields, type Migration, type ScreenDefinition } from '../../ui/screenModel';
import { lazySketch, positionOf, type LazySketch } from '../../ui/sketch';
import { transformationSketch } from './transformationSketch';
import { moduleEntry } from '../catalogue';

export const GLOBAL_TO_LOCAL = 0;
export const FREE_SCALE = 0;
const CONTROL_POINTS = { min: 2, max: 50 };
/** A whole job's points may be transformed at once: rows out of view cost nothing. */
const POINTS_TO_TRANSFORM = { min: 1, max: 10_000 };

export type Inputs = {
  /** Named control points in each grid, paired by name. */
  global: string[][];
  local: string[][];
  /** Whether the fit uses each control point, one a row of `global`. */
  included: boolean[];
  direction: number;
  scale: number;
  /** Largest residual (mm) that is not marked. */
  tolerance: string;
  points: string[][];
};

/** The name of the point to transform in `row`. */
export const pointName = (row: number) => `C${row + 1}`;

/** A control point known in both grids, by name, and whether the fit uses it. */
export interface PairedControl {
  readonly name: string;
  readonly included: boolean;
}

/** The fit and its residuals, and (once all are typed) the points in the other grid. */
export interface TransformationResults {
  /** The control points found in both tables, in the order of the global one. */
  readonly controls: readonly PairedControl[];
  /** Why the names found in one table only are left out of the fit. */
  readonly unmatched?: string;
  /** The fit, or the message why the control points allow none. */
  readonly fit: SimilarityFit | string;
  /** ΔE, ΔN and plane residual of each control point in mm, when there is a fit. */
  readonly residuals?: string[][];
  /** The tolerance (mm) when it is a number above 0. */
  readonly tolerance?: number;
  /** Names of the control points above the tolerance, and the message naming them. */
  readonly above: string[];
  readonly toleranceMessage?: string;
  /** Each point's name, easting and northing in the other grid, or why they have none. */
  readonly transformed?: string[][] | string;
  readonly sketch?: LazySketch;
}

const grids = (direction: number) =>
  direction === GLOBAL_TO_LOCAL ? (['global', 'local'] as const) : (['local', 'global'] as const);

const namedPoints = (rows: readonly (readonly string[])[]): NamedPoint[] =>
  rows.map(([name, easting, northing]) => ({ name, easting, northing }));

function compute(s: Inputs, valid: (part?: string) => boolean): TransformationResults | undefined {
  if (!valid('controls')) return undefined;
  const [sourceGrid] = grids(s.direction);
  const paired = pairByName(namedPoints(s.global), namedPoints(s.local));
  const inFit = new Map(s.global.map(([name], i) => [name.trim(), s.included[i] ?? true]));
  const controls = paired.pairs.map(({ name }) => ({ name, included: inFit.get(name) ?? true }));
  const fit = fitSimilarity(
    paired.pairs.map(({ name, global, local }) => ({
      name,
      source: sourceGrid === 'global' ? global : local,
      target: sourceGrid === 'global' ? local : global,
      included: inFit.get(name) ?? true,
    })),
    { scaleFixed: s.scale !== FREE_SCALE, gridNames: grids(s.direction) },
  );
  const unmatched = unmatchedMessage(paired);
  const tolerance = valid('tolerance') ? parseNumber(s.tolerance) : undefined;
  if (typeof fit === 'string') return { controls, unmatched, fit, tolerance, above: [] };

  const points = valid('points') ? Points.convertRawListToPointsList(coordinatesOf(s.points)) : undefined;
  const names = s.points.map(([name]) => name.trim());
  // Every point moves with a control point, yet they lie out of view: worked out when first shown.
  let transformed: string[][] | string | undefined;
  const transform = () => {
    const rows = transformedRows(fit, points!);
    return typeof rows === 'object' ? rows.map((row, i) => [names[i], ...row]) : rows;
  };
  const sources = paired.pairs.map(({ name, global, local }) => ({
    name,
    at: positionOf(sourceGrid === 'global' ? global : local),
  }));
  return {
    controls,
    unmatched,
    fit,
    residuals: residualRows(fit),
    tolerance,
    above: tolerance === undefined ? [] : pointsAboveTolerance(fit, tolerance),
    toleranceMessage: tolerance === undefined ? undefined : toleranceMessage(fit, tolerance),
    get transformed() {
      return points && (transformed ??= transform());
    },
    sketch: lazySketch(() =>
      transformationSketch(
        sources,
        (points ?? []).map((p, i) => ({ name: names[i], at: positionOf(p) })),
        sourceGrid,
      ),
    ),
  };
}

const fromTwoPoints: Migration = ({ inputs: { c, ...inputs }, touched, changed }) => ({
  inputs: {
    ...inputs,
    included: (inputs.global as unknown[]).map(() => true),
    scale: FREE_SCALE,
    tolerance: '10',
    points: c,
  },
  touched: touched.map((id) => id.replace(/^c\./, 'points.')),
  changed,
});

/** Control points on both grids (two to fifty), named, the direction and scale, and the points to transform. */
export const transformationForm: ScreenDefinition<Inputs, TransformationResults> = {
  key: moduleEntry('CoordinateTransformations').types[0].key,
  // 3: control points are named, and paired by name; the points to transform are named too.
  version: 3,
  migrations: {
    2: fromTwoPoints,
    3: withRowNames({ global: controlPointName, local: controlPointName, points: pointName }),
  },
  initial: () => ({
    global: emptyNamedRows(2, 2, controlPointName),
    local: emptyNamedRows(2, 2, controlPointName),
    included: [true, true],
    direction: GLOBAL_TO_LOCAL,
    scale: FREE_SCALE,
    tolerance: '10',
    points: emptyNamedRows(1, 2, pointName),
  }),
  // A site grid turned a quarter east of the global one, from A; C1 is 50 m east and 10 m north of A.
  example: () => ({
    ...transformationForm.initial(),
    global: namedRows(
      [
        ['523100.000', '178900.000'],
        ['523200.000', '178900.000'],
      ],
      controlPointName,
    ),
    local: namedRows(
      [
        ['0', '0'],
        ['0', '100'],
      ],
      controlPointName,
    ),
    points: namedRows([['523150.000', '178910.000']], pointName),
  }),
  fields: (s) => [
    ...namedTableFields('global', s.global, planPointCheck, 'controls'),
    ...namedTableFields('local', s.local, planPointCheck, 'controls'),
    ...textFields(s, { tolerance: aboveZeroDouble }, 'tolerance'),
    ...namedTableFields('points', s.points, planPointCheck, 'points'),
  ],
  compute,
  partial: true,
  rows: { global: CONTROL_POINTS, local: CONTROL_POINTS, included: CONTROL_POINTS, points: POINTS_TO_TRANSFORM },
  fits: (s) => s.direction <= 1 && s.scale <= 1 && s.included.length === s.global.length,
};
