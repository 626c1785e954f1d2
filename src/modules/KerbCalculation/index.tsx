export { KerbCalScreen as default, screens } from './KerbCalScreen';
