export { KerbCalScreen as default } from './KerbCalScreen';
