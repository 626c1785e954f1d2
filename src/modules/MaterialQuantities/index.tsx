export { MaterialCal as default } from './MaterialCal';
/** The form of the module's one screen. */
export { materialForm as definition } from './materialForm';
