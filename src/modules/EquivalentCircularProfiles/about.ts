import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'How many pipes or bars of the available diameter give at least the cross-section of the specified ones.',
  formula: [
    'For each specified item: the specified diameter divided by the available one, squared, rounded up to a whole number.',
    'That count times the number of specified items.',
  ],
  units: ['Diameters in millimetres.', 'The answer is a count.'],
};
