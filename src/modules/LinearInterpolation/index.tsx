export { LinearInterpolation as default } from './LinearInterpolation';
