import { toFixedDecimals } from './numbers.ts';

/**
 * An angle in decimal degrees as degrees, minutes and whole seconds, the form a
 * total station is set to: 36.869897… → "36° 52′ 12″". Rounding goes to the
 * nearest second first, so 59.6″ carries into the minutes instead of showing 60″.
 */
export function dmsText(degrees: number): string {
  const sign = degrees < 0 ? '-' : '';
  const seconds = Math.round(Math.abs(degrees) * 3600);
  const d = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${seconds === 0 ? '' : sign}${d}° ${twoDigits(m)}′ ${twoDigits(s)}″`;
}

/** Seconds in a whole circle. */
const CIRCLE_SECONDS = 360 * 3600;

/**
 * A whole-circle bearing as `dmsText` writes it, from the unrounded bearing: 359.99971°
 * is 359° 59′ 59″, and only what rounds to a whole circle reads as north, 0° 00′ 00″.
 */
export function bearingDmsText(bearing: number): string {
  return Math.round(bearing * 3600) === CIRCLE_SECONDS ? dmsText(0) : dmsText(bearing);
}

/** Decimals of an angle in decimal degrees, as the surveying screens show them. */
export const DEGREE_DECIMALS = 3;

/** A direction in [0, 360): a whole number of turns taken off (−90 is 270, 360 is 0). */
export function wholeCircle(degrees: number): number {
  const turned = degrees % 360;
  // −0 and a remainder within a hair below 0 that adds up to 360 both read as north.
  const positive = turned < 0 ? turned + 360 : turned;
  return positive === 360 || positive === 0 ? 0 : positive;
}

/** A whole-circle angle as shown: decimal degrees and DMS. */
export interface AngleTexts {
  readonly decimal: string;
  readonly dms: string;
}

/**
 * A whole-circle bearing or angle as every surveying screen writes it: decimal degrees
 * and degrees, minutes, seconds, each rounded from the unrounded angle, and what rounds
 * to a whole circle reads as 0. The one place angles become text, so that another unit
 * can follow a setting.
 */
export function angleTexts(degrees: number): AngleTexts {
  const decimal = toFixedDecimals(degrees, DEGREE_DECIMALS);
  return {
    decimal: decimal === toFixedDecimals(360, DEGREE_DECIMALS) ? toFixedDecimals(0, DEGREE_DECIMALS) : decimal,
    dms: bearingDmsText(degrees),
  };
}
