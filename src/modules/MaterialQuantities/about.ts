import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The weight of a volume of a bulk material, or the volume of a weight of it.',
  formula: [
    'The volume is as typed, or the area times the thickness, or the length times the width times the thickness.',
    'Weight: the volume times the material’s bulk density; volume from a weight: the weight divided by it.',
  ],
  units: ['Lengths in metres, the thickness in millimetres.', 'Areas in m², volumes in m³, weights in tons (tonnes).'],
};
