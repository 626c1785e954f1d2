import type { AngleUnit } from '../../calc/angles';
import type { AboutText } from '../../ui/AboutButton';

const ROTATION: Readonly<Record<AngleUnit, string>> = {
  degrees: 'The rotation in degrees, and in degrees, minutes and seconds, clockwise.',
  dms: 'The rotation in degrees, minutes and seconds, clockwise.',
  gon: 'The rotation in gon, clockwise.',
};

/** The sheet, its rotation said in the unit it is shown in. */
export const aboutIn = (angles: AngleUnit): AboutText => ({
  computes: 'Coordinates carried between the global grid and a local site grid, through control points known in both.',
  formula: [
    'The fit finds the scale, the rotation and the shift that carry the control points of one grid onto the other: exactly with two points, by least squares with more.',
    'Each control point’s residual is how far the fit misses it; one above the tolerance is marked, and can be left out of the fit.',
    'Every point to transform is turned, scaled and shifted by the fit.',
  ],
  units: [
    'Coordinates in metres.',
    'Residuals and the tolerance in millimetres; the scale difference in parts per million.',
    ROTATION[angles],
  ],
});
