export { Shingle as default } from './Shingle';
/** The form of the module's one screen. */
export { shingleForm as definition } from './shingleForm';
