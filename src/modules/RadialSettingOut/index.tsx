export { RadialKerbScreen as default } from './RadialKerbScreen';
