// The `tableCal` library: kept as named; do not rename.
/** Plane geometry, surveying and quantity calculations on point tables. */
export * from './tableSurvey.ts';
export * from './tableQuantities.ts';
