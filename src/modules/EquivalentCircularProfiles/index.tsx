export { PipeCal as default } from './PipeCal';
/** The form of the module's one screen. */
export { pipeCalForm as definition } from './pipeCalForm';
