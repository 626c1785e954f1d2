export { LaserLevelCal as default } from './LaserLevelCal';
/** The form of the module's one screen. */
export { laserLevelForm as definition } from './laserLevelForm';
