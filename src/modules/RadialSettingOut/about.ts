import type { AboutText } from '../../ui/AboutButton';

const shared = {
  formula: [
    'The arc is the circle through points A, B and C, or through A and B with the radius given, turning clockwise from A.',
    'Set-out points are placed every arc length along the arc from the start, the end point last.',
    'An offset moves every point square to the arc: outwards when positive, towards the centre when negative.',
  ],
  units: [
    'Coordinates, the radius and the arc length in metres.',
    'The offset in millimetres.',
    'The number of digits only guards against typos: a coordinate with another count is pointed out.',
  ],
};

export const about2d: AboutText = {
  computes: 'The coordinates of set-out points at equal steps along a circular arc, in plan.',
  ...shared,
};

export const about3d: AboutText = {
  computes: 'The coordinates and levels of set-out points at equal steps along a circular arc.',
  ...shared,
  formula: [...shared.formula, 'Levels run evenly along the arc from the level of A to the level of the end point.'],
};
