import type { AboutText } from '../../ui/AboutButton';

const units = ['Dimensions A to G in millimetres.', 'The run length L in metres.', 'The volume in cubic metres (m³).'];
const volume = 'The volume is the cross-section area times the run length L.';

const oneHaunch: AboutText = {
  computes: 'The concrete bed and back haunch for a run of kerbs.',
  formula: [
    'Cross-section: the bed C by E, plus the haunch, a trapezoid of parallel sides A and D and height B.',
    volume,
  ],
  units,
};

const twoHaunches: AboutText = {
  computes: 'The concrete bed and the haunches on both sides for a run of kerbs or edgings.',
  formula: [
    'Cross-section: the bed C by E, plus two haunches, each a trapezoid of parallel sides A and D and height B.',
    volume,
  ],
  units,
};

const haunchAndFillet: AboutText = {
  computes: 'The concrete bed, back haunch and front fillet for a run of kerbs.',
  formula: [
    'Cross-section: the bed C by E, plus the haunch, a trapezoid of parallel sides A and D and height B, plus the fillet G by F.',
    volume,
  ],
  units,
};

/** Each kerb type's text, in the types' order. */
export const kerbAbouts = [oneHaunch, oneHaunch, oneHaunch, twoHaunches, twoHaunches, twoHaunches, haunchAndFillet];
