export { StakeOutScreen as default, screens } from './StakeOutScreen';
