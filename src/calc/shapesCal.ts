// The `shapesCal` library: kept as named; do not rename.
/** Volumes, levels and material calculations of shapes. */
export * from './shapesVolumes.ts';
export * from './shingle.ts';
