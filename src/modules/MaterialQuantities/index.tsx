export { MaterialCal as default } from './MaterialCal';
