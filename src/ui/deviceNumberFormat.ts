import type { DecimalSeparator } from '../calc/numbers';

/**
 * The decimal separator of the first of `languages` the platform knows: a comma
 * where that language writes 2,5, otherwise a point (also where it writes neither).
 */
export function deviceDecimalSeparator(languages: readonly string[]): DecimalSeparator {
  try {
    const parts = new Intl.NumberFormat([...languages]).formatToParts(2.5);
    return parts.find((part) => part.type === 'decimal')?.value === ',' ? ',' : '.';
  } catch {
    // A language tag the platform refuses.
    return '.';
  }
}
