/** Levels, volumes, materials and drainage quantities of `shapesCal`. */
export * from './laserLevel.ts';
export * from './concreteVolume.ts';
export * from './pileCap.ts';
export * from './metalDecking.ts';
export * from './materials.ts';
export * from './equivalentCircularProfiles.ts';
export * from './manhole.ts';
