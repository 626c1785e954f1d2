import { catalogue } from '../modules/catalogue.ts';

const shortcut = (key: string, shortName: string) => {
  const { name, route } = catalogue.find((module) => module.key === key)!;
  return { name, shortName, path: route };
};

/**
 * The modules the installed app offers straight from its icon (long press on a phone,
 * right click on a desktop): the four used most on site.
 */
export const INSTALL_SHORTCUTS = [
  shortcut('ConcreteVolume', 'Concrete'),
  shortcut('PointsDistancesAndBearings', 'Bearings'),
  shortcut('RadialSettingOut', 'Setting out'),
  shortcut('LaserLevelCalculation', 'Laser level'),
];
