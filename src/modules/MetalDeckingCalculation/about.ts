import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The concrete to fill a slab on metal decking, from its area and the depth of the slab.',
  formula: [
    'The area is the width times the length, or as typed.',
    'Volume: the area times the concrete per square metre of the chosen slab depth, from the decking maker’s table.',
  ],
  units: ['Width and length in metres, the area in m².', 'The volume in cubic metres (m³).'],
};
