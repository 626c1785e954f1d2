/**
 * Points read from pasted text or a coordinate file: one point a line, an optional
 * name, then one number for each column of the table (easting, northing and, where the
 * table has it, elevation). Fields are separated by tabs, semicolons, commas or spaces,
 * tried in that order among those the line holds: spaces are taken when commas do not
 * give a point, as in "P1 100,5 200,25" with decimal commas. A first line without any
 * number is a header and is skipped. Numbers keep the text they were written with; a
 * line that cannot be read is reported with its number and the reason.
 */
import { tryParseNumber } from './numbers.ts';

export interface ReadPoint {
  /** The name written before the numbers, or "" when there was none. */
  readonly name: string;
  /** One number text per column. */
  readonly values: readonly string[];
}

export interface UnreadLine {
  /** Counted from 1, blank lines included. */
  readonly line: number;
  readonly text: string;
  readonly reason: string;
}

export interface PointText {
  readonly points: readonly ReadPoint[];
  readonly unread: readonly UnreadLine[];
  readonly headerSkipped: boolean;
}

/** Fields split at `separator`, a field in double quotes keeping separators and doubled quotes. */
function splitQuoted(line: string, separator: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const char = line[i];
    if (quoted) {
      if (char === '"' && line[i + 1] === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && field.trim() === '') {
      quoted = true;
      field = '';
    } else if (char === separator) {
      fields.push(field);
      field = '';
    } else field += char;
  }
  fields.push(field);
  return fields;
}

/** The fields of the line for each separator it holds, the likeliest first. */
function splittings(line: string): string[][] {
  const separators = ['\t', ';', ','].filter((s) => line.includes(s));
  const splits = separators.map((s) => splitQuoted(line, s).map((f) => f.trim()));
  if (separators.length === 0 || (separators.length === 1 && separators[0] === ',')) {
    splits.push(line.trim().split(/\s+/));
  }
  return splits.map((fields) => {
    // Spreadsheets end rows with empty cells.
    while (fields.length > 0 && fields[fields.length - 1] === '') fields.pop();
    return fields;
  });
}

const isFiniteNumber = (text: string) => {
  const value = tryParseNumber(text);
  return value !== undefined && Number.isFinite(value);
};

/** "easting" for "Easting (m)". */
export const plainName = (columnName: string) => columnName.split(' ')[0].toLowerCase();

/** The point on one line, or why it cannot be read. */
function pointOf(fields: readonly string[], columnNames: readonly string[]): ReadPoint | string {
  const count = columnNames.length;
  const named = fields.length === count + 1 || (fields[0] !== '' && !isFiniteNumber(fields[0]));
  const values = named ? fields.slice(1) : fields;
  if (values.length !== count) {
    const expected = `${count} numbers (${columnNames.map(plainName).join(', ')})`;
    return `${expected} expected${named ? ' after the name' : ''}, ${values.length} found`;
  }
  const missing = values.findIndex((v) => v === '');
  if (missing >= 0) return `No ${plainName(columnNames[missing])}`;
  const wrong = values.find((v) => !isFiniteNumber(v));
  if (wrong !== undefined) return `"${wrong}" is not a number`;
  return { name: named ? fields[0] : '', values };
}

/** The points of `text` for a table with these columns, and the lines that could not be read. */
export function readPointText(text: string, columnNames: readonly string[]): PointText {
  const points: ReadPoint[] = [];
  const unread: UnreadLine[] = [];
  let headerSkipped = false;
  let first = true;
  // A spreadsheet's file may start with the byte-order mark.
  text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .forEach((line, i) => {
      if (line.trim() === '') return;
      const splits = splittings(line);
      if (first && !splits.some((fields) => fields.some(isFiniteNumber))) {
        headerSkipped = true;
        first = false;
        return;
      }
      first = false;
      const readings = splits.map((fields) => pointOf(fields, columnNames));
      const point = readings.find((reading) => typeof reading !== 'string') ?? readings[0];
      if (typeof point === 'string') unread.push({ line: i + 1, text: line, reason: point });
      else points.push(point);
    });
  return { points, unread, headerSkipped };
}

/** How many rows a table holds, and whether it grows to take more. */
export interface TableRows {
  /** Rows a growing table keeps at least (empty ones added). */
  readonly minRows: number;
  /** The most rows the table holds; a fixed table always has exactly this many. */
  readonly maxRows: number;
  readonly fixed: boolean;
}

/**
 * The table's rows after the points are put in from the top: a growing table becomes the
 * points (extended, or padded with empty rows to its least); a fixed one takes the first
 * points in its first rows and keeps its other rows. Points beyond `maxRows` are left out.
 */
export function rowsWithPoints(
  current: readonly (readonly string[])[],
  points: readonly ReadPoint[],
  { minRows, maxRows, fixed }: TableRows,
): string[][] {
  const taken = points.slice(0, maxRows).map((p) => [...p.values]);
  if (fixed) return current.map((row, i) => taken[i] ?? [...row]);
  const width = points[0]?.values.length ?? current[0]?.length ?? 0;
  const padding = Array.from({ length: Math.max(0, minRows - taken.length) }, () => Array<string>(width).fill(''));
  return [...taken, ...padding];
}
