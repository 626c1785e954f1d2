/**
 * Points read from pasted text or a coordinate file: one point a line, an optional
 * name, then one number for each column of the table (easting, northing and, where the
 * table has it, elevation). Fields are separated by tabs, semicolons, commas or spaces,
 * tried in that order among those the line holds: spaces are taken when commas do not
 * give a point, as in "P1 100,5 200,25" with decimal commas. A first line without any
 * number is a header and is skipped. Numbers are read as the fields read them (the
 * device's decimal separator decides "1,000") and keep the text they were written
 * with; a line that cannot be read is reported with its number and the reason.
 */
import { readNumber } from './numbers.ts';
import { unreadNumberMessage } from './validation.ts';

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

/** A number read with a comma in it, and what it was read as: how commas were taken. */
export interface CommaReading {
  readonly text: string;
  readonly value: number;
  readonly reading: 'decimal comma' | 'thousands separators';
}

export interface PointText {
  readonly points: readonly ReadPoint[];
  readonly unread: readonly UnreadLine[];
  readonly headerSkipped: boolean;
  /** The first number read with a decimal comma, and the first with thousands separators. */
  readonly commas: readonly CommaReading[];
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
  const reading = readNumber(text);
  return reading.kind === 'number' && Number.isFinite(reading.value);
};

/** A number, or a "1,000" that would be one read either way: never a name or a header. */
const looksNumeric = (text: string) => isFiniteNumber(text) || readNumber(text).kind === 'thousands or decimal';

/** Why a line's fields give no point; `close` when only a "1,000" held it back, the likeliest reading to report. */
interface Refusal {
  readonly reason: string;
  readonly close: boolean;
}

/** "easting" for "Easting (m)". */
export const plainName = (columnName: string) => columnName.split(' ')[0].toLowerCase();

/** The point on one line, or why it cannot be read. */
function pointOf(fields: readonly string[], columnNames: readonly string[]): ReadPoint | Refusal {
  const count = columnNames.length;
  const named = fields.length === count + 1 || (fields[0] !== '' && !looksNumeric(fields[0]));
  const values = named ? fields.slice(1) : fields;
  if (values.length !== count) {
    const expected = `${count} numbers (${columnNames.map(plainName).join(', ')})`;
    return { reason: `${expected} expected${named ? ' after the name' : ''}, ${values.length} found`, close: false };
  }
  const missing = values.findIndex((v) => v === '');
  if (missing >= 0) return { reason: `No ${plainName(columnNames[missing])}`, close: false };
  const wrong = values.find((v) => !isFiniteNumber(v));
  if (wrong === undefined) return { name: named ? fields[0] : '', values };
  const reading = readNumber(wrong);
  return reading.kind === 'thousands or decimal'
    ? { reason: unreadNumberMessage(reading), close: true }
    : { reason: `"${wrong}" is not a number`, close: false };
}

/** The first number of each way of reading commas among `points`. */
function commaReadings(points: readonly ReadPoint[]): CommaReading[] {
  const found = new Map<CommaReading['reading'], CommaReading>();
  for (const { values } of points) {
    for (const text of values) {
      const reading = readNumber(text);
      if (reading.kind === 'number' && reading.reading !== 'as written' && text.includes(',')) {
        if (!found.has(reading.reading))
          found.set(reading.reading, { text, value: reading.value, reading: reading.reading });
      }
    }
    if (found.size === 2) break;
  }
  return [...found.values()];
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
      if (first && !splits.some((fields) => fields.some(looksNumeric))) {
        headerSkipped = true;
        first = false;
        return;
      }
      first = false;
      const readings = splits.map((fields) => pointOf(fields, columnNames));
      const point = readings.find((reading) => 'values' in reading);
      if (point && 'values' in point) points.push(point);
      else {
        const refusals = readings as Refusal[];
        const { reason } = refusals.find((refusal) => refusal.close) ?? refusals[0];
        unread.push({ line: i + 1, text: line, reason });
      }
    });
  return { points, unread, headerSkipped, commas: commaReadings(points) };
}

/** What a dialog shows of a read: the first points and unread lines, and how many there are of each. */
export interface PointTextSummary extends PointText {
  readonly pointCount: number;
  readonly unreadCount: number;
}

/** `readPointText`, keeping only the first `keep` points and `shown` unread lines, and their counts. */
export function summarisePointText(
  text: string,
  columnNames: readonly string[],
  keep: number,
  shown: number,
): PointTextSummary {
  const { points, unread, ...rest } = readPointText(text, columnNames);
  return {
    ...rest,
    points: points.slice(0, keep),
    pointCount: points.length,
    unread: unread.slice(0, shown),
    unreadCount: unread.length,
  };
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
