export { MetalDecking as default } from './MetalDecking';
