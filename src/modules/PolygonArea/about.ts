import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The area inside a polygon and the length of its outline, from the coordinates of its corners.',
  formula: [
    'The corners are taken in the order typed, and the last joins back to the first.',
    'Area: half the sum, over every side, of each easting times the next northing less the next easting times this northing (the shoelace rule), without its sign.',
    'Perimeter: the sum of the straight-line lengths of the sides.',
  ],
  units: ['Eastings and northings in metres.', 'Area in square metres (m²), perimeter in metres.'],
};
