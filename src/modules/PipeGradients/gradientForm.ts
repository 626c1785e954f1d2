import { getPipeGradient } from '../../calc/pipeGradient';
import { Points, type Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { emptyNamedRows, numberName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedTableFields, withRowNames } from '../../ui/namedRows';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export const TYPED_DISTANCE = 0;
export const ONE_TO_TWO = 0;

type Inputs = {
  level1: string;
  level2: string;
  distance: string;
  points: string[][];
  distanceOption: number;
  direction: number;
};

/** Two invert levels and the run between them, typed or from coordinates. */
export const gradientForm: ScreenDefinition<Inputs, Result[]> = {
  key: moduleEntry('PipeGradients').types[0].key,
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: numberName }) },
  initial: () => ({
    level1: '',
    level2: '',
    distance: '',
    points: emptyNamedRows(2, 2, numberName),
    distanceOption: TYPED_DISTANCE,
    direction: ONE_TO_TWO,
  }),
  example: () => ({ ...gradientForm.initial(), level1: '10.500', level2: '10.000', distance: '50' }),
  fields: (s) => [
    ...textFields(s, { level1: validateNumericField, level2: validateNumericField }),
    ...(s.distanceOption === TYPED_DISTANCE
      ? textFields(s, { distance: aboveZeroDouble })
      : namedTableFields('points', s.points, planPointCheck)),
  ],
  compute: (s) =>
    getPipeGradient(
      s.level1,
      s.level2,
      s.distance,
      Points.convertRawListToPointsList(coordinatesOf(s.points)),
      s.direction === ONE_TO_TWO,
      s.distanceOption === TYPED_DISTANCE,
    ),
  fits: (s) => s.distanceOption <= 1 && s.direction <= 1,
};
