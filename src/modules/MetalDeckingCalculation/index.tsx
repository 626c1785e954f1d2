export { MetalDecking as default } from './MetalDecking';
/** The form of the module's one screen. */
export { metalDeckingForm as definition } from './metalDeckingForm';
