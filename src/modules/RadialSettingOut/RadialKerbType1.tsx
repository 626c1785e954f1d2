import { getRadialKerbType1PointsList } from '../../calc/radialKerbCal';
import { Points } from '../../calc/records';
import { FluttableVal } from '../../calc/validation';
import { pictureAt } from '../../cloud/schematicLookup';
import { Textuals } from '../../theme/Textuals';
import { RadialSetOut, type RadialTypeProps } from './RadialSetOut';

const textuals = new Textuals();
const columnNames = textuals.getColumnNames(textuals.coordinatesMetric);
const cellKinds = [FluttableVal.RANGECHECK, FluttableVal.RANGECHECK];

/** Set-out points along an arc in plan: eastings and northings. */
export function RadialKerbType1({ pictures, position }: RadialTypeProps) {
  return (
    <RadialSetOut
      picture={pictureAt(pictures, position)}
      pointKind={Points}
      columnNames={columnNames}
      cellKinds={cellKinds}
      intervalStart="1"
      setOut={getRadialKerbType1PointsList}
    />
  );
}
