/**
 * Rows of a table that are not points pasted as text, one a line: a level booking, a list
 * of chainages and offsets, from a spreadsheet or a field book typed up. The figures are
 * kept as typed, so that the screen's own checks speak on the row where one is wrong.
 */
import type { UnreadLine } from './namedPoint.ts';
import { fromSpreadsheetText } from './spreadsheetText.ts';

/** What a line holds: a name (or remark), then the figures of these columns. */
export interface RowShape {
  /** "remark", "name". */
  readonly first: string;
  /** The figures' short names: "BS", "IS", "FS". */
  readonly figures: readonly string[];
}

export interface RowsRead {
  /** The first column, then each figure, of each row read; '' where there is none. */
  readonly rows: string[][];
  readonly unread: readonly UnreadLine[];
  /** Lines with a row past the table's most rows, not read. */
  readonly overflowCount: number;
}

/** Tab, then semicolon (where a comma may be the decimal sign), then comma. */
function delimiterOf(text: string): string {
  if (text.includes('\t')) return '\t';
  return text.includes(';') ? ';' : ',';
}

const listed = (names: readonly string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** Why a line of another number of fields is left out. */
export const wrongShape = ({ first, figures }: RowShape) =>
  `Give a ${first} and ${listed(figures)}, or ${listed(figures)} alone, a figure left empty where there is none`;

/** The rows of `text`, at most `maxRows`; a first line naming the columns is passed over. */
export function readRows(text: string, shape: RowShape, maxRows: number): RowsRead {
  const width = shape.figures.length;
  const delimiter = delimiterOf(text);
  const rows: string[][] = [];
  const unread: UnreadLine[] = [];
  let overflowCount = 0;
  const isHeader = (fields: readonly string[]) => fields.slice(-width).some((field) => /[a-z]/i.test(field));
  text.split(/\r\n|\r|\n/).forEach((line, i) => {
    if (line.trim() === '') return;
    const fields = line.split(delimiter).map((field) => field.trim());
    if (rows.length === 0 && unread.length === 0 && isHeader(fields)) return;
    if (fields.length !== width && fields.length !== width + 1) {
      unread.push({ line: i + 1, text: line, reason: wrongShape(shape) });
      return;
    }
    if (rows.length === maxRows) {
      overflowCount++;
      return;
    }
    const [first, ...figures] = fields.length === width + 1 ? fields : ['', ...fields];
    rows.push([fromSpreadsheetText(first), ...figures]);
  });
  return { rows, unread, overflowCount };
}
