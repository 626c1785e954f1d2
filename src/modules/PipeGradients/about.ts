import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The gradient and fall of a pipe run between two invert levels.',
  formula: [
    'The fall is the level at the end less the level at the start, in the chosen direction.',
    'The horizontal distance is as typed, or the distance between the two points.',
    'Gradient: the fall divided by the distance, as a percentage and as 1 in X; the fall per metre is the fall divided by the distance.',
  ],
  units: ['Levels, coordinates and distances in metres.', 'Falls in millimetres.'],
};
