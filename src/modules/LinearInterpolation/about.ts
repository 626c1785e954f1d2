import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The other coordinate of a point C on the straight line through A and B, from one of its coordinates.',
  formula: [
    'C’s northing is A’s northing plus the slope of the line times C’s easting less A’s easting, or the other way round.',
    'A point beyond A or B is found on the line extended.',
  ],
  units: ['Coordinates in metres.'],
};
