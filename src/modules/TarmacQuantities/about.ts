import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The volume and weight of an asphalt layer.',
  formula: [
    'The volume is the area times the thickness, or the length times the width times the thickness, or as typed.',
    'Weight: the volume times the conversion factor of the material.',
  ],
  units: [
    'Lengths in metres, the thickness in millimetres.',
    'Areas in m², volumes in m³, the factor in tons per m³, weights in tons.',
  ],
};
