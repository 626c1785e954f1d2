export { LinearInterpolation as default } from './LinearInterpolation';
/** The form of the module's one screen. */
export { linearInterpolationForm as definition } from './linearInterpolationForm';
