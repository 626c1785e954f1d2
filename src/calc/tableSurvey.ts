export * from './geometry.ts';
export * from './polygonArea.ts';
export * from './pointDistanceBearing.ts';
export * from './offsetGridLine.ts';
export * from './coordinateTransformations.ts';
export * from './linearInterpolation.ts';
export * from './pipeGradient.ts';
