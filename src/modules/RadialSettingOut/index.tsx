export { RadialKerbScreen as default, screens } from './RadialKerbScreen';
