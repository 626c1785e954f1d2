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
