export { PointDistanceBearing as default } from './PointDistanceBearing';
/** The form of the module's one screen. */
export { pointDistanceBearingForm as definition } from './pointDistanceBearingForm';
