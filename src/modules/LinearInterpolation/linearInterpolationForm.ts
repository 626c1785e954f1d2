import { getLinearInterpolation, getLinearInterpolationDistance } from '../../calc/linearInterpolation';
import { parseNumber } from '../../calc/numbers';
import { Points, type Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { emptyNamedRows, letterName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { positionOf, sketchedResults, type Sketched } from '../../ui/sketch';
import { interpolationSketch } from './interpolationSketch';
import { moduleEntry } from '../catalogue';

export const EASTING_TO_NORTHING = 0;

type Inputs = { points: string[][]; direction: number; givenEasting: string; givenNorthing: string };

/** The field that holds C's given coordinate: its easting or its northing, each with its own text. */
export const givenField = (direction: number) =>
  direction === EASTING_TO_NORTHING ? ('givenEasting' as const) : ('givenNorthing' as const);

/** A line through A and B, and one coordinate of a point C on it. */
export const linearInterpolationForm: ScreenDefinition<Inputs, Sketched<Result[]>> = {
  key: moduleEntry('LinearInterpolation').types[0].key,
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: letterName }) },
  initial: () => ({
    points: emptyNamedRows(2, 2, letterName),
    direction: EASTING_TO_NORTHING,
    givenEasting: '',
    givenNorthing: '',
  }),
  example: () => ({
    points: namedRows(
      [
        ['100', '200'],
        ['110', '205'],
      ],
      letterName,
    ),
    direction: EASTING_TO_NORTHING,
    givenEasting: '104',
    givenNorthing: '',
  }),
  fields: (s) => [
    ...namedTableFields('points', s.points, planPointCheck),
    ...textFields(s, { [givenField(s.direction)]: validateNumericField }),
  ],
  compute: (s) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    const eastingToNorthing = s.direction === EASTING_TO_NORTHING;
    const givenText = s[givenField(s.direction)];
    return sketchedResults([getLinearInterpolationDistance(points, givenText, eastingToNorthing)], () => {
      const given = parseNumber(givenText);
      const other = getLinearInterpolation(points, given, eastingToNorthing);
      const c = eastingToNorthing ? { x: given, y: other } : { x: other, y: given };
      return interpolationSketch(positionOf(points[0]), positionOf(points[1]), c);
    });
  },
  fits: (s) => s.direction <= 1,
};
