/**
 * The modules the installed app offers straight from its icon (long press on a phone,
 * right click on a desktop): the four used most on site.
 */
export const INSTALL_SHORTCUTS = [
  { name: 'Concrete Volume', shortName: 'Concrete', path: 'concrete-volume' },
  { name: 'Points, Distances, and Bearings', shortName: 'Bearings', path: 'points-distances-and-bearings' },
  { name: 'Radial Setting Out', shortName: 'Setting out', path: 'radial-setting-out' },
  { name: 'Laser Level Calculation', shortName: 'Laser level', path: 'laser-level-calculation' },
] as const;
