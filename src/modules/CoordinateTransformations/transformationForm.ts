import { pointsAboveTolerance, residualRows, toleranceMessage, transformedRows } from '../../calc/fitReport';
import { parseNumber } from '../../calc/numbers';
import { Points } from '../../calc/records';
import { controlPointName, fitSimilarity, type SimilarityFit } from '../../calc/similarityFit';
import { aboveZeroDouble } from '../../ui/checks';
import { emptyRows, planPointCheck } from '../../ui/PointTables';
import { tableFields, textFields, type Migration, type ScreenDefinition } from '../../ui/screenModel';
import { positionOf, type Sketch } from '../../ui/sketch';
import { transformationSketch } from './transformationSketch';
import { moduleEntry } from '../catalogue';

export const GLOBAL_TO_LOCAL = 0;
export const FREE_SCALE = 0;
const CONTROL_POINTS = { min: 2, max: 50 };

export type Inputs = {
  global: string[][];
  local: string[][];
  /** Whether the fit uses each control point. */
  included: boolean[];
  direction: number;
  scale: number;
  /** Largest residual (mm) that is not marked. */
  tolerance: string;
  points: string[][];
};

/** The name of the point to transform in `row`. */
export const pointName = (row: number) => `C${row + 1}`;

/** The fit and its residuals, and (once all are typed) the points in the other grid. */
export interface TransformationResults {
  /** The fit, or the message why the control points allow none. */
  readonly fit: SimilarityFit | string;
  /** ΔE, ΔN and plane residual of each control point in mm, when there is a fit. */
  readonly residuals?: string[][];
  /** The tolerance (mm) when it is a number above 0. */
  readonly tolerance?: number;
  /** Names of the control points above the tolerance, and the message naming them. */
  readonly above: string[];
  readonly toleranceMessage?: string;
  /** Each point's easting and northing in the other grid, or why they have none. */
  readonly transformed?: string[][] | string;
  readonly sketch?: Sketch;
}

const grids = (direction: number) =>
  direction === GLOBAL_TO_LOCAL ? (['global', 'local'] as const) : (['local', 'global'] as const);

function compute(s: Inputs, valid: (part?: string) => boolean): TransformationResults | undefined {
  if (!valid('controls')) return undefined;
  const [sourceGrid] = grids(s.direction);
  const [global, local] = [s.global, s.local].map((rows) => Points.convertRawListToPointsList(rows));
  const [source, target] = sourceGrid === 'global' ? [global, local] : [local, global];
  const fit = fitSimilarity(
    source.map((p, i) => ({ source: p, target: target[i], included: s.included[i] })),
    { scaleFixed: s.scale !== FREE_SCALE, gridNames: grids(s.direction) },
  );
  const tolerance = valid('tolerance') ? parseNumber(s.tolerance) : undefined;
  if (typeof fit === 'string') return { fit, tolerance, above: [] };

  const points = valid('points') ? Points.convertRawListToPointsList(s.points) : undefined;
  const controls = source.map((p, i) => ({ name: controlPointName(i), at: positionOf(p) }));
  const typed = (points ?? []).map((p, i) => ({ name: pointName(i), at: positionOf(p) }));
  return {
    fit,
    residuals: residualRows(fit),
    tolerance,
    above: tolerance === undefined ? [] : pointsAboveTolerance(fit, tolerance),
    toleranceMessage: tolerance === undefined ? undefined : toleranceMessage(fit, tolerance),
    transformed: points && transformedRows(fit, points),
    sketch: transformationSketch(controls, typed, sourceGrid),
  };
}

/** From two control points and one point C: C becomes the first point to transform. */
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

/** Control points on both grids (two to fifty), the direction and scale, and the points to transform. */
export const transformationForm: ScreenDefinition<Inputs, TransformationResults> = {
  key: moduleEntry('CoordinateTransformations').types[0].key,
  version: 2,
  migrations: { 2: fromTwoPoints },
  initial: () => ({
    global: emptyRows(2, 2),
    local: emptyRows(2, 2),
    included: [true, true],
    direction: GLOBAL_TO_LOCAL,
    scale: FREE_SCALE,
    tolerance: '10',
    points: emptyRows(1, 2),
  }),
  // A site grid turned a quarter east of the global one, from A; C1 is 50 m east and 10 m north of A.
  example: () => ({
    ...transformationForm.initial(),
    global: [
      ['523100.000', '178900.000'],
      ['523200.000', '178900.000'],
    ],
    local: [
      ['0', '0'],
      ['0', '100'],
    ],
    points: [['523150.000', '178910.000']],
  }),
  fields: (s) => [
    ...tableFields('global', s.global, planPointCheck, 'controls'),
    ...tableFields('local', s.local, planPointCheck, 'controls'),
    ...textFields(s, { tolerance: aboveZeroDouble }, 'tolerance'),
    ...tableFields('points', s.points, planPointCheck, 'points'),
  ],
  compute,
  partial: true,
  rows: { global: CONTROL_POINTS, local: CONTROL_POINTS, included: CONTROL_POINTS, points: { min: 1, max: 500 } },
  fits: (s) =>
    s.direction <= 1 && s.scale <= 1 && s.local.length === s.global.length && s.included.length === s.global.length,
};
