export { TarmacQuantity as default } from './TarmacQuantity';
/** The form of the module's one screen. */
export { tarmacForm as definition } from './tarmacForm';
