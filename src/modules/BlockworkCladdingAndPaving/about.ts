import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The area of a wall or surface to build, and the bricks, blocks or pavers and packs it needs.',
  formula: [
    'Area needed: width times height, less each deducted area times its number and the additional deduction, plus the wastage percentage.',
    'Units: the area divided by one unit’s face, rounded up.',
    'Packs: the area divided by the area in a pack, or the units divided by the units in a pack; packs to order are rounded up.',
  ],
  units: ['The wall in metres, its area in m², the wastage in per cent.', 'Unit sizes in millimetres.'],
};
