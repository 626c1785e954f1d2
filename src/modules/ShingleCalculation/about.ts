import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The gravel bedding and surround for a pipe run laid in a trench, by volume and by weight.',
  formula: [
    'The trench width E is twice the side clearance C plus the pipe diameter D, or as typed.',
    'Volume: the trench width times the depth A + D + B, less the pipe’s circle, times the run length L.',
    'Weight: the volume in m³ times 1.62 tonnes per m³.',
  ],
  units: [
    'D, A, B, C and E in the input unit chosen.',
    'The length in metres, or in feet for inches and feet.',
    'The volume in m³ or ft³, the weight in tons (tonnes).',
  ],
};
