export { ManholeCalScreenScreen as default, screens } from './ManholeCalScreenScreen';
