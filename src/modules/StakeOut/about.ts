import { angleUnitWord, type AngleUnit } from '../../calc/angles';
import type { AboutText } from '../../ui/AboutButton';

/** Each sheet, its angles said in the unit they are shown in. */
export const stationAbout = (angles: AngleUnit): AboutText => ({
  computes:
    'From a station, the bearing of each point to set out, the angle to turn from the backsight and the distance; with levels, the height difference and the staff reading.',
  formula: [
    'The bearing and distance come from the differences of eastings and northings.',
    'The angle is the bearing less the backsight’s, turned clockwise.',
    'The reading is the station level plus the instrument height, less the point’s level and the target height.',
  ],
  units: [
    `Coordinates, levels and heights in metres; bearings and angles in ${angleUnitWord(angles)}, clockwise from grid north.`,
  ],
});

export const legsAbout = (angles: AngleUnit): AboutText => ({
  computes: 'The bearing and distance from each point of a list to the next, and back from the last to the first.',
  formula: ['Each leg’s bearing and distance come from the differences of eastings and northings.'],
  units: [`Coordinates and distances in metres; bearings in ${angleUnitWord(angles)}, clockwise from grid north.`],
});
