export { QuantityBCP as default } from './QuantityBCP';
