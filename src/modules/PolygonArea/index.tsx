export { PolygonArea as default } from './PolygonArea';
