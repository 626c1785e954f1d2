export { ManholeCalScreenScreen as default } from './ManholeCalScreenScreen';
