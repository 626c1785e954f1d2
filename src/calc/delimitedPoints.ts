/**
 * The points of delimited text in a chosen layout: each line gives a named point,
 * its texts kept as written, or the reason it gives none.
 */
import {
  otherSplittings,
  plainSplitting,
  readDelimited,
  type DelimitedLine,
  type DelimitedText,
} from './delimitedText.ts';
import { isFigure, type PointOnLine, type PointsRead, type UnreadLine } from './namedPoint.ts';
import { readNumber } from './numbers.ts';
import { guessLayout, type ColumnRole, type LayoutGuess, type PointLayout } from './pointLayout.ts';
import { fromSpreadsheetText } from './spreadsheetText.ts';
import { unreadNumberMessage } from './validation.ts';

const ROLE_WORDS: Record<ColumnRole, string> = {
  name: 'name',
  easting: 'easting',
  northing: 'northing',
  level: 'elevation',
  code: 'code',
};
const isNumberRole = (role: ColumnRole | undefined) => role === 'easting' || role === 'northing' || role === 'level';

/** A number that reads two ways where the device writes a decimal point: the likeliest reason to report for its line. */
const TWO_WAYS = '\u0000';

/** Why a number field holds no number, or undefined. */
function numberProblem(text: string | undefined, role: ColumnRole): string | undefined {
  if (text === undefined || text === '') return `No ${ROLE_WORDS[role]}`;
  if (isFigure(text)) return undefined;
  const reading = readNumber(text);
  return reading.kind === 'thousands or decimal'
    ? TWO_WAYS + unreadNumberMessage(reading)
    : `"${text}" is not a number`;
}

/** Why a line's fields do not fit the layout: "2 numbers (easting, northing) expected after the name, 3 found". */
function widthProblem(layout: PointLayout, fields: readonly string[]): string {
  const numbers = layout.filter(isNumberRole).map((role) => ROLE_WORDS[role]);
  // A first field that is a number is no name: the line is counted whole.
  const named = layout[0] === 'name' && fields[0] !== undefined && !isFigure(fields[0]);
  const code = layout.includes('code') ? ' and a code' : '';
  const found = fields.length - (named ? 1 : 0);
  return `${numbers.length} numbers (${numbers.join(', ')})${code} expected${named ? ' after the name' : ''}, ${found} found`;
}

/**
 * The fields as the layout's columns would take them without the name the line may
 * leave off (a number first, one field short) or add (a word first, one field long);
 * undefined when neither applies.
 */
function otherNaming(fields: readonly string[], layout: PointLayout): { name: string; fields: string[] } | undefined {
  const first = fields[0] ?? '';
  if (layout[0] === 'name' && fields.length === layout.length - 1 && (first === '' || isFigure(first))) {
    return { name: '', fields: ['', ...fields] };
  }
  if (!layout.includes('name') && fields.length === layout.length + 1 && first !== '' && !isFigure(first)) {
    return { name: first, fields: fields.slice(1) };
  }
  return undefined;
}

const columnsKnown = new WeakMap<PointLayout, { columns: Record<ColumnRole, number>; least: number }>();

/**
 * Each role's column in `layout` (-1 where it has none), and how many fields a line
 * needs: trailing columns other than easting and northing may be left empty, as a
 * spreadsheet leaves them off. Worked out once a layout, not once a line.
 */
function columnsOf(layout: PointLayout) {
  let known = columnsKnown.get(layout);
  if (!known) {
    const roles: ColumnRole[] = ['name', 'easting', 'northing', 'level', 'code'];
    known = {
      columns: Object.fromEntries(roles.map((role) => [role, layout.indexOf(role)])) as Record<ColumnRole, number>,
      least: Math.max(layout.indexOf('easting'), layout.indexOf('northing')) + 1,
    };
    columnsKnown.set(layout, known);
  }
  return known;
}

/** The point of fields in the layout's columns (the name given apart, or in its column), or why they give none. */
function pointInColumns(
  fields: readonly string[],
  layout: PointLayout,
  lineFields: readonly string[],
  givenName?: string,
): Omit<PointOnLine, 'line'> | string {
  const { columns, least } = columnsOf(layout);
  const at = (role: ColumnRole) => {
    const column = columns[role];
    return column < 0 ? undefined : (fields[column] ?? '');
  };
  if (fields.length < least || fields.length > layout.length) return widthProblem(layout, lineFields);
  for (const role of ['easting', 'northing'] as const) {
    const problem = numberProblem(at(role), role);
    if (problem) return problem;
  }
  const level = at('level');
  const levelProblem = level ? numberProblem(level, 'level') : undefined;
  if (levelProblem) return levelProblem;
  const name = givenName ?? at('name');
  const code = at('code');
  return {
    name: name === undefined ? '' : fromSpreadsheetText(name),
    easting: at('easting')!,
    northing: at('northing')!,
    ...(level === undefined ? {} : { level }),
    ...(code === undefined ? {} : { code: fromSpreadsheetText(code) }),
  };
}

/** The point of one line's fields, a name left off or added where that reads it; else why they give none. */
function pointOf(fields: readonly string[], layout: PointLayout): Omit<PointOnLine, 'line'> | string {
  const point = pointInColumns(fields, layout, fields);
  const other = otherNaming(fields, layout);
  if (typeof point !== 'string' || !other) return point;
  return pointInColumns(other.fields, layout, fields, other.name);
}

/**
 * One line's point: its fields at the file's separator, else at another that the line
 * holds; when none gives one, the reason is that of the line as a person reads it.
 */
function pointOnLine(line: DelimitedLine, layout: PointLayout, text: DelimitedText): PointOnLine | UnreadLine {
  const first = pointOf(line.fields, layout);
  if (typeof first !== 'string') return { ...first, line: line.line };
  // Other cuts of the line only for a line the file's separator does not read.
  const refusals: string[] = [first];
  for (const fields of otherSplittings(line, text.separator)) {
    const point = pointOf(fields, layout);
    if (typeof point !== 'string') return { ...point, line: line.line };
    refusals.push(point);
  }
  // "1,000" in any cut of the line is the likeliest reason; else the line as a person reads it.
  const reason = refusals.find((r) => r.startsWith(TWO_WAYS)) ?? (pointOf(plainSplitting(line.text), layout) as string);
  return { line: line.line, text: line.text, reason: reason.replace(TWO_WAYS, '') };
}

/** The points of `text` in `layout`; the header line, when given, is left out. */
export function delimitedPoints(text: DelimitedText, layout: PointLayout, headerLine?: number): PointsRead {
  const points: PointOnLine[] = [];
  const unread: UnreadLine[] = [];
  for (const line of text.lines) {
    if (line.line === headerLine) continue;
    const read = pointOnLine(line, layout, text);
    if ('reason' in read) unread.push(read);
    else points.push(read);
  }
  return { points, unread };
}

/** A number read with a comma in it, and what it was read as: how commas were taken. */
export interface CommaReading {
  readonly text: string;
  readonly value: number;
  readonly reading: 'decimal comma' | 'thousands separators';
}

/** The first number of each way of reading commas among `points`. */
function commaReadings(points: readonly PointOnLine[]): CommaReading[] {
  const found = new Map<CommaReading['reading'], CommaReading>();
  const take = (text: string | undefined) => {
    // Most figures hold no comma: they are not read again.
    if (text === undefined || !text.includes(',')) return;
    const reading = readNumber(text);
    if (reading.kind === 'number' && reading.reading !== 'as written' && !found.has(reading.reading)) {
      found.set(reading.reading, { text, value: reading.value, reading: reading.reading });
    }
  };
  for (const { easting, northing, level } of points) {
    take(easting);
    take(northing);
    take(level);
    if (found.size === 2) break;
  }
  return [...found.values()];
}

export interface DelimitedRead extends PointsRead {
  /** The layout the file suggests, with what it rests on. */
  readonly guess: LayoutGuess;
  /** The layout read with: the one chosen, else the guess. */
  readonly layout: PointLayout;
  /** The first number read with a decimal comma, and the first with thousands separators. */
  readonly commas: readonly CommaReading[];
}

/** The points of delimited text in `chosen`, or in the layout it suggests. */
export function readDelimitedPoints(text: string, chosen?: PointLayout): DelimitedRead {
  const delimited = readDelimited(text);
  const guess = guessLayout(delimited);
  const layout = chosen ?? guess.layout;
  const read = delimitedPoints(delimited, layout, guess.headerLine);
  return { ...read, guess, layout, commas: commaReadings(read.points) };
}
