import type { Outcome } from '../../calc/outcome';
import { radioOptions } from '../../calc/records';
import { DECIMAL_ANGLES } from './stakeOutForms';

export const angleOptions = radioOptions('Deg/min/sec', 'Degrees');

export const figureColumns = ['Bearing', 'Angle', 'Distance (m)'];
export const levelColumns = ['Height difference (m)', 'Reading (m)'];

/** The columns of a target's row of texts, all of them as a CSV holds them. */
export const setOutColumns = (levelled: boolean) => [
  'Bearing (degrees)',
  'Bearing (DMS)',
  'Angle (degrees)',
  'Angle (DMS)',
  'Distance (m)',
  ...(levelled ? levelColumns : []),
];

/** Bearing, angle and distance of each row, the angles as chosen. */
export function shownAngles(rows: readonly Outcome<readonly string[]>[], angles: number): Outcome<readonly string[]>[] {
  const [bearing, angle] = angles === DECIMAL_ANGLES ? [0, 2] : [1, 3];
  return rows.map((row) => ('message' in row ? row : [row[bearing], row[angle], row[4]]));
}
