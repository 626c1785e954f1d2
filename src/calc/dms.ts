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
