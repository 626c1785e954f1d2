export { GradientCal as default } from './GradientCal';
