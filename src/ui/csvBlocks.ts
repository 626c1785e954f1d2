/**
 * What a screen puts in its CSV, described at render: the file itself is built only
 * when the user asks for it, so the builder loads then.
 */
import type { AngleUnit } from '../calc/angleUnit';
import type { NamedPoint } from '../calc/namedPoint';
import type { Result } from '../calc/records';

export type CsvInput = readonly [title: string, value: string, unit?: string];

/** One block of a screen's CSV, each under its own header line: typed inputs, a point table, or results. */
export type CsvBlock =
  | { readonly inputs: readonly CsvInput[] }
  | {
      readonly columnNames: readonly string[];
      /** Over the row labels, where the rows are not points: "Remark", "Leg". */
      readonly labelHeading?: string;
      readonly rowLabels: readonly string[];
      readonly rows: readonly (readonly string[])[];
    }
  | { readonly results: readonly Result[] };

/** The block of a table of named points: each row's name, then its coordinates. */
export const namedPointsBlock = (columnNames: readonly string[], rows: readonly (readonly string[])[]): CsvBlock => ({
  columnNames,
  rowLabels: rows.map(([name]) => name),
  rows: rows.map((cells) => cells.slice(1)),
});

/** A bearing as typed: decimal degrees or gon, or (given its row) degrees, minutes and seconds. */
export function bearingInputs(typed: string, angles: AngleUnit, dmsRow?: readonly string[]): CsvInput[] {
  if (!dmsRow) return [['Bearing', typed, angles === 'gon' ? 'gon' : 'degrees']];
  return ['degrees', 'minutes', 'seconds'].map((part, i) => [`Bearing ${part}`, dmsRow[i]]);
}

/**
 * The points of a screen's point-table blocks, as a point file writes them: each row's
 * label as its name, easting, northing and (where the table has one) elevation as typed.
 */
export function pointsOfBlocks(blocks: readonly CsvBlock[]): NamedPoint[] {
  return blocks.flatMap((block) => {
    if (!('rows' in block) || !/^Easting/.test(block.columnNames[0] ?? '')) return [];
    const hasLevel = /^Elevation/.test(block.columnNames[2] ?? '');
    return block.rows.map(([easting, northing, level], i) => ({
      name: block.rowLabels[i],
      easting,
      northing,
      ...(hasLevel ? { level } : {}),
    }));
  });
}
