// chunk: frame
import { FluttableVal, FluttableValCheck, type Check } from '../calc/validation';

// Checks that do not depend on a digit count can be shared by every field.
const shared = new FluttableValCheck();

/** The field check of a validation kind. */
export const kindCheck = (kind: Exclude<FluttableVal, 'RANGECHECK'>): Check => shared.getValidatorFunction(kind);

export const aboveZeroDouble = kindCheck(FluttableVal.ABOVEZERODOUBLE);
export const aboveZeroInt = kindCheck(FluttableVal.ABOVEZEROINT);
export const nonNegativeDouble = kindCheck(FluttableVal.POSDOUBLE);
