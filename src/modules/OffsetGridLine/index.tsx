export { OffsetGridLine as default } from './OffsetGridLine';
/** The form of the module's one screen. */
export { offsetGridLineForm as definition } from './offsetGridLineForm';
