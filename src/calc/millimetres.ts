/**
 * Millimetre rules decided on the distance rounded to a tenth of a millimetre, so
 * that binary noise cannot move a case across the line: 523146.272 − 523146.271 is
 * 0.000999999… as doubles, yet the points are 1 mm apart as typed.
 */
const TENTHS_PER_METRE = 10_000;

/** The length in whole tenths of a millimetre. */
const tenthsOfMm = (metres: number) => Math.round(metres * TENTHS_PER_METRE);

/** True when `metres` is less than `mm` millimetres, to the tenth of a millimetre; false for NaN. */
export function isUnderMm(metres: number, mm: number): boolean {
  return tenthsOfMm(metres) < Math.round(mm * 10);
}

/** True when `metres` is `mm` millimetres or more, to the tenth of a millimetre; false for NaN. */
export function isAtLeastMm(metres: number, mm: number): boolean {
  return tenthsOfMm(metres) >= Math.round(mm * 10);
}
