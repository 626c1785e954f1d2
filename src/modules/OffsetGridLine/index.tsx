export { OffsetGridLine as default } from './OffsetGridLine';
