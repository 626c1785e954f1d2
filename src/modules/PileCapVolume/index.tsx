export { PileCapVolumeCalScreen as default } from './PileCapVolumeCalScreen';
