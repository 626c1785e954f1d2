export { GradientCal as default } from './GradientCal';
/** The form of the module's one screen. */
export { gradientForm as definition } from './gradientForm';
