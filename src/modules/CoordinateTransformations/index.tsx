export { CoordinateTransformation as default } from './CoordinateTransformation';
