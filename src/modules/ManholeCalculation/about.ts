import type { AboutText } from '../../ui/AboutButton';

const ringUnits = ['Levels and the depth in metres.', 'Every other dimension, and the ring height, in millimetres.'];
const depth = 'The depth is the cover level L1 less the invert level L2, or as typed.';

export const standardAbout: AboutText = {
  computes: 'The height of rings still to be made up in a ring manhole.',
  formula: [depth, 'Ring height H: the depth less the cover, raising section, cover slab, concrete and pipe diameter.'],
  units: ringUnits,
};

export const catchpitAbout: AboutText = {
  computes: 'The height of rings still to be made up in a ring manhole with a catchpit sump.',
  formula: [depth, 'Ring height H: the depth plus the catchpit, less the cover, raising section and cover slab.'],
  units: ringUnits,
};

export const brickworkAbout: AboutText = {
  computes: 'The brick area and number of bricks for identical rectangular double-skin brick manholes.',
  formula: [
    'The wall runs round the opening at its centre line, its thickness set by the brick arrangement.',
    'Brick area: that perimeter times the height, times the number of manholes.',
    'Bricks: the area divided by one brick’s face with its joints, rounded up.',
  ],
  units: ['Every dimension in millimetres.', 'The brick area in m²; bricks are a count.'],
};
