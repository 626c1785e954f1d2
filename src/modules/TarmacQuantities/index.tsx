export { TarmacQuantity as default } from './TarmacQuantity';
