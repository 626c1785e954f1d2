import type { AngleUnit } from '../../calc/angles';
import type { AboutText } from '../../ui/AboutButton';

/** The sheet, its bearing said in the unit it is asked in. */
export const aboutIn = (angles: AngleUnit): AboutText => ({
  computes: 'How far point B lies from a grid line that runs through point A on a given bearing: the square offset D.',
  formula: [
    'The line runs from A on the bearing, measured clockwise from grid north.',
    'D is the easting difference times the cosine of the bearing less the northing difference times its sine, without its sign.',
  ],
  units: [
    'Coordinates and the offset in metres.',
    angles === 'gon' ? 'The bearing in gon.' : 'The bearing in degrees, or degrees, minutes and seconds.',
  ],
});
