export { LaserLevelCal as default } from './LaserLevelCal';
