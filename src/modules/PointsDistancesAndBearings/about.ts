import { angleAmountText, type AngleUnit } from '../../calc/angles';
import type { AboutText } from '../../ui/AboutButton';

/** The sheet, its bearings said in the unit they are shown in. */
export const aboutIn = (angles: AngleUnit): AboutText => ({
  computes:
    'The distance and the whole-circle bearing from point A to point B, or the coordinates of B from A, a bearing and a distance.',
  formula: [
    'Distance: the square root of the easting difference squared plus the northing difference squared.',
    `Bearing: the angle clockwise from grid north to the line A to B, from 0 to ${angleAmountText(360, angles)}.`,
    'Point B: A plus the distance times the sine of the bearing in easting, and times its cosine in northing.',
  ],
  units: [
    'Coordinates and distances in metres.',
    angles === 'gon' ? 'Bearings in gon.' : 'Bearings in degrees, or degrees, minutes and seconds.',
  ],
});
