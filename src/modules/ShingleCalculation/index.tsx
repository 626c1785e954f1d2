export { Shingle as default } from './Shingle';
