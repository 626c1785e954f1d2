/** Quantity calculations of `tableCal`: tarmac, and blockwork, cladding and paving. */
export * from './tarmac.ts';
export * from './blockwork.ts';
