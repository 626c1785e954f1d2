import { Points } from '../../calc/records';
import { getPolyAreaAndPerimeter } from '../../calc/polygonArea';
import { coordinatesOf, namedRows, namedTableFields, withRowNames } from '../../ui/namedRows';
import type { ScreenDefinition } from '../../ui/screenModel';
import { positionOf, sketchedResults, type Sketched } from '../../ui/sketch';
import { tableCheck } from '../../ui/tableChecks';
import type { Result } from '../../calc/records';
import { polygonSketch } from './polygonSketch';
import { moduleEntry } from '../catalogue';

/** The label a corner had and the name it gets by default: Point P1, Point P2, … */
export const ROW_LABEL = 'Point P';
const cornerName = (row: number) => `${ROW_LABEL}${row + 1}`;
const emptyRow = (row: number) => [cornerName(row), '', ''];
const cellCheck = tableCheck();
/** As many points as a job holds, so that a whole job's boundary can be pasted: rows out of view cost nothing. */
const MOST_CORNERS = 10_000;

/** The corners of a polygon, named, in a table that grows row by row. */
export const polygonAreaForm: ScreenDefinition<{ points: string[][] }, Sketched<Result[]>> = {
  key: moduleEntry('PolygonArea').types[0].key,
  // 2: each corner has a name.
  version: 2,
  migrations: { 2: withRowNames({ points: cornerName }) },
  initial: () => ({ points: [0, 1, 2].map(emptyRow) }),
  rows: { points: { min: 3, max: MOST_CORNERS } },
  // A plot 100 m square on the site grid.
  example: () => ({
    points: namedRows(
      [
        ['523146.271', '178902.500'],
        ['523246.271', '178902.500'],
        ['523246.271', '179002.500'],
        ['523146.271', '179002.500'],
      ],
      cornerName,
    ),
  }),
  fields: (s) => namedTableFields('points', s.points, cellCheck),
  compute: (s) => {
    const points = Points.convertRawListToPointsList(coordinatesOf(s.points));
    return sketchedResults(getPolyAreaAndPerimeter(points), () => polygonSketch(points.map(positionOf)));
  },
};
