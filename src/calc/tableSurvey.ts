export * from './geometry.ts';
export * from './polygonArea.ts';
export * from './pointDistanceBearing.ts';
export * from './gridOffset.ts';
export * from './transformation.ts';
export * from './interpolation.ts';
export * from './pipeGradient.ts';
