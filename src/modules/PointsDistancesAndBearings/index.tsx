export { PointDistanceBearing as default } from './PointDistanceBearing';
