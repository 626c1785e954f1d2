import type { AboutText } from '../../ui/AboutButton';

const units = ['Coordinates and distances in metres; bearings in degrees, clockwise from grid north.'];

export const bearingsAbout: AboutText = {
  computes: 'The point where a line on a bearing from A crosses a line on a bearing from B.',
  formula: [
    'Each bearing gives a line through its point; the two lines cross at P unless they are parallel.',
    'The distances from A and from B to P are given as a check.',
  ],
  units,
};

export const distancesAbout: AboutText = {
  computes: 'The points at a given distance from A and a given distance from B.',
  formula: [
    'The circles of those radii about A and B cross at two points, touch at one, or do not meet.',
    'P1 is the one on the left looking from A to B, P2 the one on the right.',
  ],
  units,
};

export const bearingDistanceAbout: AboutText = {
  computes: 'The points on a line on a bearing from A that lie at a given distance from B.',
  formula: [
    'The line crosses the circle of that radius about B at two points, touches it at one, or misses it.',
    'P1 comes first along the bearing from A, P2 second.',
  ],
  units,
};
