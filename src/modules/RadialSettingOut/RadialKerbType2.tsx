import { getRadialKerbType2PointsList } from '../../calc/radialKerbCal';
import { Points3 } from '../../calc/records';
import { FluttableVal } from '../../calc/validation';
import { pictureAt } from '../../cloud/schematicLookup';
import { Textuals } from '../../theme/Textuals';
import { RadialSetOut, type RadialTypeProps } from './RadialSetOut';

const textuals = new Textuals();
const columnNames = textuals.getColumnNames(textuals.coordinates3dMetric);
const cellKinds = [FluttableVal.RANGECHECK, FluttableVal.RANGECHECK, FluttableVal.ABOVEZERODOUBLE];
// Levels run from A to C, so B's is not asked for.
const pointBLevelDisabled = [
  [0, 0, 0],
  [0, 0, 1],
  [0, 0, 0],
];

/** Set-out points along an arc with levels: eastings, northings and elevations. */
export function RadialKerbType2({ pictures, position }: RadialTypeProps) {
  return (
    <RadialSetOut
      picture={pictureAt(pictures, position)}
      pointKind={Points3}
      columnNames={columnNames}
      cellKinds={cellKinds}
      intervalStart=""
      threePointDisabled={pointBLevelDisabled}
      setOut={getRadialKerbType2PointsList}
    />
  );
}
