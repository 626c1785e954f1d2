export { ChainageAndOffset as default } from './ChainageAndOffset';
/** The form of the module's one screen. */
export { chainageForm as definition } from './chainageForm';
