import { typedDegrees } from '../../calc/angles';
import { bearingFromDms } from '../../calc/geometry';
import { getOffsetGridLineDistance } from '../../calc/offsetGridLine';
import { Points, Points3, type Result } from '../../calc/records';
import { validateDegreeCheck, validateGonCheck } from '../../calc/validation';
import { dmsCheck, emptyNamedRows, emptyRows, letterName, planPointCheck } from '../../ui/PointTables';
import { asksDms, GON, initialBearingForm, isBearingForm, typedUnit } from '../../ui/bearingInput';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import {
  DEFAULT_SCREEN_SETTINGS,
  tableFields,
  textFields,
  type ScreenDefinition,
  type ScreenSettings,
} from '../../ui/screenModel';
import { positionOf, sketchedResults, type Sketched } from '../../ui/sketch';
import { offsetSketch } from './offsetSketch';
import { moduleEntry } from '../catalogue';

export type Inputs = { angleFormat: number; bearingText: string; points: string[][]; dms: string[][] };

/** A grid line through A on a whole-circle bearing, and the point B to offset from it. */
export const offsetGridLineForm: ScreenDefinition<Inputs, Sketched<Result[]>> = {
  key: moduleEntry('OffsetGridLine').types[0].key,
  // Kept under its own name before it took its picture's.
  formerKeys: ['OffsetGridLine'],
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: letterName }) },
  initial: ({ angles }: ScreenSettings = DEFAULT_SCREEN_SETTINGS) => ({
    angleFormat: initialBearingForm(angles),
    bearingText: '',
    points: emptyNamedRows(2, 2, letterName),
    dms: emptyRows(1, 3),
  }),
  // B 10 m east of A, off a grid line at 45° (50 gon).
  example: (settings = DEFAULT_SCREEN_SETTINGS) => ({
    ...offsetGridLineForm.initial(settings),
    bearingText: settings.angles === 'gon' ? '50' : '45',
    dms: [['45', '0', '0']],
    points: namedRows(
      [
        ['523100.000', '178900.000'],
        ['523110.000', '178900.000'],
      ],
      letterName,
    ),
  }),
  fields: (s) => [
    ...(asksDms(s.angleFormat)
      ? tableFields('dms', s.dms, dmsCheck)
      : textFields(s, { bearingText: s.angleFormat === GON ? validateGonCheck : validateDegreeCheck })),
    ...namedTableFields('points', s.points, planPointCheck),
  ],
  compute: (s) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    const [dms] = Points3.convertRawListToPointsList(s.dms);
    const fromDms = asksDms(s.angleFormat);
    const unit = typedUnit(s.angleFormat);
    return sketchedResults([getOffsetGridLineDistance(points, fromDms, s.bearingText, dms, unit)], () =>
      offsetSketch(
        positionOf(points[0]),
        positionOf(points[1]),
        fromDms ? bearingFromDms(dms) : typedDegrees(s.bearingText, unit),
      ),
    );
  },
  fits: (s) => isBearingForm(s.angleFormat),
};
