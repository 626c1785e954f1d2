/**
 * Angles as the screens show and read them, in the unit the user chose: decimal degrees
 * (with degrees, minutes and seconds beside them), degrees, minutes and seconds, or gon
 * (400 to the circle). Every angle a screen, its results, its CSV or its summary shows
 * is written here, with the unit handed in, so that one setting reaches all of them.
 */
import type { AngleUnit } from './angleUnit.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';

export type { AngleUnit } from './angleUnit.ts';

/** An angle as a result row shows it: the figure, and what is written after it. */
export interface AngleFigure {
  readonly value: string;
  readonly unit: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Degrees as degrees, minutes and seconds, the seconds to `decimals` places: 36.869897…
 * is "36° 52′ 12″". Rounding goes to the last place of the seconds first, so 59.6″ carries
 * into the minutes instead of showing 60″; what rounds to nothing has no sign.
 */
export function dmsText(degrees: number, decimals = 0): string {
  const perSecond = 10 ** decimals;
  const perDegree = 3600 * perSecond;
  const units = Math.round(Math.abs(degrees) * perDegree);
  const d = Math.floor(units / perDegree);
  const m = Math.floor((units % perDegree) / (60 * perSecond));
  const s = (units % (60 * perSecond)) / perSecond;
  const seconds = decimals === 0 ? twoDigits(s) : s.toFixed(decimals).padStart(3 + decimals, '0');
  return `${degrees < 0 && units > 0 ? '-' : ''}${d}° ${twoDigits(m)}′ ${seconds}″`;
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

/** A half turn in tenths of a second. */
const HALF_TURN_TENTHS = 180 * 36000;

/**
 * A signed turn within (−180, 180] as d° mm′ ss.s″, the seconds to a tenth; what rounds
 * to a half turn is 180° either way, never -180°.
 */
export function turnDmsText(degrees: number): string {
  const halfTurn = Math.round(Math.abs(degrees) * 36000) === HALF_TURN_TENTHS;
  return dmsText(halfTurn ? 180 : degrees, 1);
}

/** Gon in degrees: 400 gon is 360°, and whole gon stay exact (200 gon is 180°, not a hair off). */
export const gonToDegrees = (gon: number) => (gon * 9) / 10;
export const degreesToGon = (degrees: number) => (degrees * 10) / 9;

/** Fixed decimals, and 0 for what rounds to a whole `circle`: a direction of 360.000 is north. */
function withinCircle(value: number, decimals: number, circle: number): string {
  const text = toFixedDecimals(value, decimals);
  return text === toFixedDecimals(circle, decimals) ? toFixedDecimals(0, decimals) : text;
}

/** Decimals of a direction: degrees to 0.001° (3.6″), gon to 0.0001 gon (0.3″). */
const DIRECTION_DECIMALS = { degrees: 3, gon: 4 } as const;
/** Decimals of a turn, which the seconds give to a tenth. */
const TURN_DECIMALS = 5;

/** A direction in [0, 360): a whole number of turns taken off (−90 is 270, 360 is 0). */
export function wholeCircle(degrees: number): number {
  const turned = degrees % 360;
  // −0 and a remainder within a hair below 0 that adds up to 360 both read as north.
  const positive = turned < 0 ? turned + 360 : turned;
  return positive === 360 || positive === 0 ? 0 : positive;
}

/** A whole-circle angle both ways the setting-out tables offer it: decimal degrees and DMS. */
export interface AngleTexts {
  readonly decimal: string;
  readonly dms: string;
}

/**
 * A whole-circle bearing or angle as decimal degrees and as degrees, minutes, seconds,
 * each rounded from the unrounded angle; what rounds to a whole circle reads as 0.
 */
export const angleTexts = (degrees: number): AngleTexts => ({
  decimal: withinCircle(degrees, DIRECTION_DECIMALS.degrees, 360),
  dms: bearingDmsText(degrees),
});

/** A whole-circle angle as a CSV holds it: decimal degrees and DMS, or gon alone. */
export const angleColumnTexts = (degrees: number, unit: AngleUnit): readonly string[] => {
  if (unit !== 'gon') {
    const { decimal, dms } = angleTexts(degrees);
    return [decimal, dms];
  }
  return [withinCircle(degreesToGon(degrees), DIRECTION_DECIMALS.gon, 400)];
};

/** How many texts `angleColumnTexts` writes an angle in. */
export const angleColumnCount = (unit: AngleUnit) => (unit === 'gon' ? 1 : 2);

/** The CSV headings of an angle that `angleColumnTexts` writes. */
export const angleColumnNames = (name: string, unit: AngleUnit): string[] =>
  unit === 'gon' ? [`${name} (gon)`] : [`${name} (degrees)`, `${name} (DMS)`];

/** Degrees, minutes and seconds that a narrow cell wraps as one, never between the minutes and seconds. */
const unbroken = (dms: string) => dms.replaceAll(' ', '\u00a0');

/**
 * A table's cell of an angle from what `angleColumnTexts` wrote: "36.870 (36° 52′ 12″)",
 * "36° 52′ 12″" or "40.9666"; the heading (`angleCellName`) holds the unit.
 */
export function angleCell(texts: readonly string[], unit: AngleUnit): string {
  const [first, dms] = texts;
  return unit === 'degrees' ? `${first} (${unbroken(dms)})` : unit === 'dms' ? dms : first;
}

/** The unit's word in a sentence or heading: degrees, minutes and seconds are degrees too. */
export const angleUnitWord = (unit: AngleUnit) => (unit === 'gon' ? 'gon' : 'degrees');

/** A table's heading over `angleCell`s. */
export const angleCellName = (name: string, unit: AngleUnit) =>
  unit === 'dms' ? name : `${name} (${angleUnitWord(unit)})`;

/**
 * A whole-circle direction (a bearing, a set-out angle) in [0, 360) degrees as a result
 * shows it: "36.870 degrees (36° 52′ 12″)", "36° 52′ 12″" or "40.9666 gon". The decimal
 * figure stays the value, so that a CSV keeps it a number.
 */
export function directionFigure(degrees: number, unit: AngleUnit): AngleFigure {
  switch (unit) {
    case 'degrees':
      return {
        value: withinCircle(degrees, DIRECTION_DECIMALS.degrees, 360),
        unit: `degrees (${bearingDmsText(degrees)})`,
      };
    case 'dms':
      return { value: bearingDmsText(degrees), unit: '' };
    case 'gon':
      return { value: withinCircle(degreesToGon(degrees), DIRECTION_DECIMALS.gon, 400), unit: 'gon' };
  }
}

/** A signed turn (a rotation) within (−180, 180] degrees as a result shows it. */
export function turnFigure(degrees: number, unit: AngleUnit): AngleFigure {
  switch (unit) {
    case 'degrees':
      return { value: toFixedDecimals(degrees, TURN_DECIMALS), unit: `degrees (${turnDmsText(degrees)})` };
    case 'dms':
      return { value: turnDmsText(degrees), unit: '' };
    case 'gon':
      return { value: toFixedDecimals(degreesToGon(degrees), TURN_DECIMALS), unit: 'gon' };
  }
}

/** A whole number of degrees said in the unit: "180 degrees", "200 gon". */
export function angleAmountText(degrees: number, unit: AngleUnit): string {
  return unit === 'gon' ? `${degreesToGon(degrees)} gon` : `${degrees} degrees`;
}

/** A typed angle of a field that asks in `unit`, in degrees; the empty text is 0. */
export function typedDegrees(text: string, unit: AngleUnit): number {
  const typed = readOrZero(text);
  return unit === 'gon' ? gonToDegrees(typed) : typed;
}

/** What a field that asks for an angle in `unit` writes after it; DMS is asked in its own three cells. */
export const angleFieldUnit = (unit: AngleUnit) => (unit === 'gon' ? 'gon' : 'Degree');
