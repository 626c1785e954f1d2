export { CoordinateTransformation as default } from './CoordinateTransformation';
/** The form of the module's one screen. */
export { transformationForm as definition } from './transformationForm';
