import { angleCell, angleCellName, angleColumnCount, angleColumnNames, type AngleUnit } from '../../calc/angles';
import type { Outcome } from '../../calc/outcome';

export const figureColumns = (unit: AngleUnit) => [
  angleCellName('Bearing', unit),
  angleCellName('Angle', unit),
  'Distance (m)',
];
export const levelColumns = ['Height difference (m)', 'Reading (m)'];

/** The columns of a target's row of texts, all of them as a CSV holds them. */
export const setOutColumns = (levelled: boolean, unit: AngleUnit) => [
  ...angleColumnNames('Bearing', unit),
  ...angleColumnNames('Angle', unit),
  'Distance (m)',
  ...(levelled ? levelColumns : []),
];

/** Where a target's row of texts has its distance, after the bearing's and the angle's texts. */
export const distanceColumn = (unit: AngleUnit) => 2 * angleColumnCount(unit);

/** Bearing, angle and distance of each row, each angle in one cell. */
export function shownAngles(
  rows: readonly Outcome<readonly string[]>[],
  unit: AngleUnit,
): Outcome<readonly string[]>[] {
  const count = angleColumnCount(unit);
  return rows.map((row) =>
    'message' in row
      ? row
      : [angleCell(row.slice(0, count), unit), angleCell(row.slice(count, 2 * count), unit), row[2 * count]],
  );
}
