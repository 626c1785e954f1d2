import { FluttableVal, FluttableValCheck, type Check } from '../calc/validation';

// Checks that do not depend on a digit count can be shared by every field.
const shared = new FluttableValCheck();

/** The field check of a validation kind. */
export const kindCheck = (kind: Exclude<FluttableVal, 'RANGECHECK'>): Check => shared.getValidatorFunction(kind);

export const aboveZeroDouble = kindCheck(FluttableVal.ABOVEZERODOUBLE);
export const aboveZeroInt = kindCheck(FluttableVal.ABOVEZEROINT);
export const nonNegativeDouble = kindCheck(FluttableVal.POSDOUBLE);

const optionals = new WeakMap<Check, Check>();

/**
 * `check` for a field that may be left empty: an empty (or blank) text passes, and the
 * calculation reads it as its default. The same check gives the same optional one, so
 * that what each says of a text is remembered once.
 */
export function optional(check: Check): Check {
  let optionalCheck = optionals.get(check);
  if (!optionalCheck) {
    optionalCheck = (text) => (text.trim() === '' ? undefined : check(text));
    optionals.set(check, optionalCheck);
  }
  return optionalCheck;
}
