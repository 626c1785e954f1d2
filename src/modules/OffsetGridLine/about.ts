import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'How far point B lies from a grid line that runs through point A on a given bearing: the square offset D.',
  formula: [
    'The line runs from A on the bearing, measured clockwise from grid north.',
    'D is the easting difference times the cosine of the bearing less the northing difference times its sine, without its sign.',
  ],
  units: ['Coordinates and the offset in metres.', 'The bearing in degrees, or degrees, minutes and seconds.'],
};
