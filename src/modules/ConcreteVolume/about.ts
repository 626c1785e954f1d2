import type { AboutText } from '../../ui/AboutButton';

export const cuboidAbout: AboutText = {
  computes: 'The concrete in identical bases, beams or slabs of rectangular shape.',
  formula: ['Volume: length times width times height, times the number of items.'],
  units: ['Dimensions in metres.', 'The volume in cubic metres (m³).'],
};

export const cylinderAbout: AboutText = {
  computes: 'The concrete in identical circular columns or piles.',
  formula: ['Volume: π times the diameter squared divided by 4, times the length, times the number of items.'],
  units: ['Dimensions in metres.', 'The volume in cubic metres (m³).'],
};
