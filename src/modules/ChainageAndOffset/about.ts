import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes:
    'Along a straight or a circular arc: the chainage and offset of points, the points at given chainages and offsets, and stations every interval with offsets either side.',
  formula: [
    'The chainage is the start chainage plus the distance along the alignment to the foot of the perpendicular from the point.',
    'The offset is the distance from the foot to the point, right of the direction of chainage positive, left negative.',
    'An arc by its radius is the shorter arc from the start to the end, at most a half circle.',
  ],
  units: ['Coordinates, chainages, offsets and the radius in metres.'],
};
