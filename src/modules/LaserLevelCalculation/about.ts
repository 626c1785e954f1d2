import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The staff reading that shows the required level, from a datum and the staff reading taken on it.',
  formula: [
    'The height of the laser plane is the datum A plus the staff reading B on it.',
    'The required staff reading C is that height less the required level D.',
  ],
  units: ['Levels and staff readings in metres.'],
};
