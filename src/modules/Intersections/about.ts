import { angleUnitWord, type AngleUnit } from '../../calc/angles';
import type { AboutText } from '../../ui/AboutButton';

/** Each sheet, its bearings said in the unit they are shown in. */
const unitsIn = (angles: AngleUnit) => [
  `Coordinates and distances in metres; bearings in ${angleUnitWord(angles)}, clockwise from grid north.`,
];

export const bearingsAbout = (angles: AngleUnit): AboutText => ({
  computes: 'The point where a line on a bearing from A crosses a line on a bearing from B.',
  formula: [
    'Each bearing gives a line through its point; the two lines cross at P unless they are parallel.',
    'The distances from A and from B to P are given as a check.',
  ],
  units: unitsIn(angles),
});

export const distancesAbout = (angles: AngleUnit): AboutText => ({
  computes: 'The points at a given distance from A and a given distance from B.',
  formula: [
    'The circles of those radii about A and B cross at two points, touch at one, or do not meet.',
    'P1 is the one on the left looking from A to B, P2 the one on the right.',
  ],
  units: unitsIn(angles),
});

export const bearingDistanceAbout = (angles: AngleUnit): AboutText => ({
  computes: 'The points on a line on a bearing from A that lie at a given distance from B.',
  formula: [
    'The line crosses the circle of that radius about B at two points, touches it at one, or misses it.',
    'P1 comes first along the bearing from A, P2 second.',
  ],
  units: unitsIn(angles),
});
