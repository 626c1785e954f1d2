export { PileCapVolumeCalScreen as default } from './PileCapVolumeCalScreen';
/** The form of the module's one screen. */
export { pileCapForm as definition } from './pileCapForm';
