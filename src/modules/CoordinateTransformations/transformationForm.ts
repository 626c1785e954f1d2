import { Points } from '../../calc/records';
import { getCoordinateTransformation } from '../../calc/transformation';
import { emptyRows, planPointCheck } from '../../ui/PointTables';
import { tableFields, type ScreenDefinition } from '../../ui/screenModel';
import { positionOf, type Sketch } from '../../ui/sketch';
import { transformationSketch } from './transformationSketch';

export const GLOBAL_TO_LOCAL = 0;

type Inputs = { global: string[][]; local: string[][]; c: string[][]; direction: number };

/** The transformed point, or the message why there is none; with the sketch of the grid it was found on. */
export interface TransformationResults {
  readonly results: Points[] | string;
  readonly sketch?: Sketch;
}

/** Two control points on both grids, the direction, and the new point C. */
export const transformationForm: ScreenDefinition<Inputs, TransformationResults> = {
  key: 'CoordinateTransformation',
  version: 1,
  initial: () => ({ global: emptyRows(2, 2), local: emptyRows(2, 2), c: emptyRows(1, 2), direction: GLOBAL_TO_LOCAL }),
  fields: (s) => [
    ...tableFields('global', s.global, planPointCheck),
    ...tableFields('local', s.local, planPointCheck),
    ...tableFields('c', s.c, planPointCheck),
  ],
  compute: (s) => {
    const globalToLocal = s.direction === GLOBAL_TO_LOCAL;
    const [global, local] = [s.global, s.local].map(Points.convertRawListToPointsList);
    const [c] = Points.convertRawListToPointsList(s.c);
    const results = getCoordinateTransformation(global, local, c, globalToLocal);
    const [a, b] = (globalToLocal ? global : local).map(positionOf);
    const grid = globalToLocal ? 'global' : 'local';
    return {
      results,
      sketch: typeof results === 'string' ? undefined : transformationSketch(a, b, positionOf(c), grid),
    };
  },
  fits: (s) => s.direction <= 1 && s.global.length === 2 && s.local.length === 2 && s.c.length === 1,
};
