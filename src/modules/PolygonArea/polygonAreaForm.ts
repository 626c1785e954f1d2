import { Points } from '../../calc/records';
import { getPolyAreaAndPerimeter } from '../../calc/polygonArea';
import { tableFields, type ScreenDefinition } from '../../ui/screenModel';
import { positionOf, sketchedResults, type Sketched } from '../../ui/sketch';
import { tableCheck } from '../../ui/tableChecks';
import type { Result } from '../../calc/records';
import { polygonSketch } from './polygonSketch';
import { moduleEntry } from '../catalogue';

const emptyRow = () => ['', ''];
const cellCheck = tableCheck();

/** The corners of a polygon, in a table that grows row by row. */
export const polygonAreaForm: ScreenDefinition<{ points: string[][] }, Sketched<Result[]>> = {
  key: moduleEntry('PolygonArea').types[0].key,
  version: 1,
  initial: () => ({ points: [emptyRow(), emptyRow(), emptyRow()] }),
  // More corners than anyone types or pastes on site; a paste of a whole file stops here.
  rows: { points: { min: 3, max: 500 } },
  // A plot 100 m square on the site grid.
  example: () => ({
    points: [
      ['523146.271', '178902.500'],
      ['523246.271', '178902.500'],
      ['523246.271', '179002.500'],
      ['523146.271', '179002.500'],
    ],
  }),
  fields: (s) => tableFields('points', s.points, cellCheck),
  compute: (s) => {
    const points = Points.convertRawListToPointsList(s.points);
    return sketchedResults(getPolyAreaAndPerimeter(points), () => polygonSketch(points.map(positionOf)));
  },
};
