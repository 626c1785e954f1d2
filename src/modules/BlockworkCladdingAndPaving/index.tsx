export { QuantityBCP as default } from './QuantityBCP';
/** The form of the module's one screen. */
export { blockworkForm as definition } from './blockworkForm';
