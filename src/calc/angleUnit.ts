/** The units a user may have angles shown and asked in; the formatting is in angles.ts, with the screens that use it. */
export type AngleUnit = 'degrees' | 'dms' | 'gon';

export const ANGLE_UNITS: readonly AngleUnit[] = ['degrees', 'dms', 'gon'];

export const isAngleUnit = (value: unknown): value is AngleUnit => ANGLE_UNITS.includes(value as AngleUnit);
