export { PolygonArea as default } from './PolygonArea';
/** The form of the module's one screen. */
export { polygonAreaForm as definition } from './polygonAreaForm';
