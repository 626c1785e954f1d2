import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes: 'The concrete volume and formwork area of rectangular and trapezoidal pile caps, and the totals of both.',
  formula: [
    'Rectangular: volume W times L times D; formwork the perimeter 2 × (W + L) times D.',
    'Trapezoidal: the plan is W1 by L2 with a trapezoid of width W2 narrowing from L2 to L1; volume the plan area times D, formwork its perimeter times D.',
    'Each is times the number of items; the extra-over adds its percentage to the formwork area.',
    'The totals add both types; a type left as it started counts as nothing.',
  ],
  units: ['Dimensions in metres.', 'Volumes in m³, formwork areas in m².', 'The extra-over in per cent.'],
};
