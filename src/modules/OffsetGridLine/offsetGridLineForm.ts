import { bearingFromDms } from '../../calc/geometry';
import { getOffsetGridLineDistance } from '../../calc/offsetGridLine';
import { readOrZero } from '../../calc/numbers';
import { Points, Points3, type Result } from '../../calc/records';
import { validateDegreeCheck } from '../../calc/validation';
import { dmsCheck, emptyNamedRows, emptyRows, letterName, planPointCheck } from '../../ui/PointTables';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import { tableFields, textFields, type ScreenDefinition } from '../../ui/screenModel';
import { positionOf, sketchedResults, type Sketched } from '../../ui/sketch';
import { offsetSketch } from './offsetSketch';
import { moduleEntry } from '../catalogue';

export const DMS = 1;

export type Inputs = { angleFormat: number; bearingText: string; points: string[][]; dms: string[][] };

/** A grid line through A on a whole-circle bearing, and the point B to offset from it. */
export const offsetGridLineForm: ScreenDefinition<Inputs, Sketched<Result[]>> = {
  key: moduleEntry('OffsetGridLine').types[0].key,
  // Kept under its own name before it took its picture's.
  formerKeys: ['OffsetGridLine'],
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: letterName }) },
  initial: () => ({ angleFormat: 0, bearingText: '', points: emptyNamedRows(2, 2, letterName), dms: emptyRows(1, 3) }),
  // B 10 m east of A, off a grid line at 45°.
  example: () => ({
    ...offsetGridLineForm.initial(),
    bearingText: '45',
    points: namedRows(
      [
        ['523100.000', '178900.000'],
        ['523110.000', '178900.000'],
      ],
      letterName,
    ),
  }),
  fields: (s) => [
    ...(s.angleFormat === DMS
      ? tableFields('dms', s.dms, dmsCheck)
      : textFields(s, { bearingText: validateDegreeCheck })),
    ...namedTableFields('points', s.points, planPointCheck),
  ],
  compute: (s) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    const [dms] = Points3.convertRawListToPointsList(s.dms);
    const fromDms = s.angleFormat === DMS;
    return sketchedResults([getOffsetGridLineDistance(points, fromDms, s.bearingText, dms)], () =>
      offsetSketch(
        positionOf(points[0]),
        positionOf(points[1]),
        fromDms ? bearingFromDms(dms) : readOrZero(s.bearingText),
      ),
    );
  },
  fits: (s) => s.angleFormat <= 1,
};
