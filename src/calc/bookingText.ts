/**
 * A level booking pasted as text: one row a line, from a spreadsheet, a field book typed
 * up or a level's download. The readings are kept as typed, so that the book's own checks
 * speak on the row where one is wrong.
 */
import type { UnreadLine } from './namedPoint.ts';
import { fromSpreadsheetText } from './spreadsheetText.ts';

export interface BookingRead {
  /** Remark, BS, IS and FS of each row read, '' where there is none. */
  readonly rows: string[][];
  readonly unread: readonly UnreadLine[];
  /** Lines with a row past the book's most rows, not read. */
  readonly overflowCount: number;
}

/** Tab, then semicolon (where a comma may be the decimal sign), then comma. */
function delimiterOf(text: string): string {
  if (text.includes('\t')) return '\t';
  return text.includes(';') ? ';' : ',';
}

/** A line of column names, as a spreadsheet's first row or an exported booking has. */
const isHeader = (fields: readonly string[]) => fields.slice(-3).some((field) => /[a-z]/i.test(field));

const WRONG_SHAPE = 'Give a remark, BS, IS and FS, or BS, IS and FS, with a reading left empty where there is none';

/** The rows of `text`, at most `maxRows`: four fields are a remark and three readings, three fields the readings. */
export function readBooking(text: string, maxRows: number): BookingRead {
  const delimiter = delimiterOf(text);
  const rows: string[][] = [];
  const unread: UnreadLine[] = [];
  let overflowCount = 0;
  text.split(/\r\n|\r|\n/).forEach((line, i) => {
    if (line.trim() === '') return;
    const fields = line.split(delimiter).map((field) => field.trim());
    if (rows.length === 0 && unread.length === 0 && isHeader(fields)) return;
    if (fields.length !== 3 && fields.length !== 4) {
      unread.push({ line: i + 1, text: line, reason: WRONG_SHAPE });
      return;
    }
    if (rows.length === maxRows) {
      overflowCount++;
      return;
    }
    const [remark, ...readings] = fields.length === 4 ? fields : ['', ...fields];
    rows.push([fromSpreadsheetText(remark), ...readings]);
  });
  return { rows, unread, overflowCount };
}
