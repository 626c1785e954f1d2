export { LevelBook as default } from './LevelBook';
/** The form of the module's one screen. */
export { levelBookForm as definition } from './levelBookForm';
