import { typedDegrees } from '../../calc/angles';
import { parseNumber } from '../../calc/numbers';
import { pointFromBearingAndDistance } from '../../calc/geometry';
import { getPointDistanceBearing } from '../../calc/pointDistanceBearing';
import { Points, Points3, type Result } from '../../calc/records';
import { FluttableVal, validateGonCheck } from '../../calc/validation';
import { aboveZeroDouble, kindCheck } from '../../ui/checks';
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
import { bearingSketch } from './bearingSketch';
import { moduleEntry } from '../catalogue';

export const TWO_POINTS = 0;
const degreeCheck = kindCheck(FluttableVal.DEGREE);

export type Inputs = {
  mode: number;
  angleFormat: number;
  /** A and B; only A is shown from a bearing and distance. */
  points: string[][];
  dms: string[][];
  bearingText: string;
  distanceText: string;
};

/** The points shown in `mode`. */
export const shownPoints = (s: Pick<Inputs, 'mode' | 'points'>) =>
  s.mode === TWO_POINTS ? s.points : s.points.slice(0, 1);

/** Point B as typed, or as found at the bearing and distance from A. */
function pointB(s: Inputs, points: Points[], dmsRows: Points3[]) {
  const useDms = asksDms(s.angleFormat);
  return s.mode === TWO_POINTS
    ? points[1]
    : pointFromBearingAndDistance(
        points[0],
        parseNumber(s.distanceText),
        useDms ? 0 : typedDegrees(s.bearingText, typedUnit(s.angleFormat)),
        dmsRows,
        useDms,
      );
}

/** Two points, or a point with a bearing (decimal or in degrees, minutes, seconds) and a distance. */
export const pointDistanceBearingForm: ScreenDefinition<Inputs, Sketched<Result[]>> = {
  key: moduleEntry('PointsDistancesAndBearings').types[0].key,
  // Kept under its own name before it took its picture's.
  formerKeys: ['PointDistanceBearing'],
  // 2: each point has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: letterName }) },
  initial: ({ angles }: ScreenSettings = DEFAULT_SCREEN_SETTINGS) => ({
    mode: TWO_POINTS,
    angleFormat: initialBearingForm(angles),
    points: emptyNamedRows(2, 2, letterName),
    dms: emptyRows(1, 3),
    bearingText: '',
    distanceText: '',
  }),
  // 3 m east and 4 m north of A.
  example: (settings) => ({
    ...pointDistanceBearingForm.initial(settings),
    points: namedRows(
      [
        ['523450.000', '182345.000'],
        ['523453.000', '182349.000'],
      ],
      letterName,
    ),
  }),
  fields: (s) => [
    ...namedTableFields('points', shownPoints(s), planPointCheck),
    ...(s.mode === TWO_POINTS
      ? []
      : [
          ...(asksDms(s.angleFormat)
            ? tableFields('dms', s.dms, dmsCheck)
            : textFields(s, { bearingText: s.angleFormat === GON ? validateGonCheck : degreeCheck })),
          ...textFields(s, { distanceText: aboveZeroDouble }),
        ]),
  ],
  compute: (s, _valid, { angles } = DEFAULT_SCREEN_SETTINGS) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(shownPoints(s)));
    const dmsRows = Points3.convertRawListToPointsList(s.dms);
    const bearingText = s.mode === TWO_POINTS ? '' : s.bearingText;
    return sketchedResults(
      getPointDistanceBearing(
        points,
        s.distanceText,
        bearingText,
        dmsRows,
        asksDms(s.angleFormat),
        s.mode === TWO_POINTS,
        // A bearing worked out shows in the unit of the settings; one typed is read in its own.
        s.mode === TWO_POINTS ? angles : typedUnit(s.angleFormat),
      ),
      () => bearingSketch(positionOf(points[0]), positionOf(pointB(s, points, dmsRows)), s.mode !== TWO_POINTS),
    );
  },
  fits: (s) => s.mode <= 1 && isBearingForm(s.angleFormat),
};
