export { PipeCal as default } from './PipeCal';
