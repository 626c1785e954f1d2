import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { typedMetres } from '../test/sitePoints.ts';
import { readRows, type RowShape } from './rowsText.ts';

const BOOKING: RowShape = { first: 'remark', figures: ['BS', 'IS', 'FS'] };

/** A remark as typed in a spreadsheet cell: no tab or line break, no space at its ends. */
const remark = fc
  .string({ maxLength: 12 })
  .map((text) => text.replace(/[\t\r\n]/g, ' ').trim())
  .filter((text) => !text.startsWith("'"));
const reading = fc.oneof(fc.constant(''), typedMetres(5));
const bookedRow = fc
  .tuple(remark, reading, reading, reading)
  .filter((row) => row.some((cell) => cell !== ''))
  .map((row) => [...row]);

describe('a booking copied from a spreadsheet', () => {
  it('reads back row for row, whatever the line breaks', () => {
    fc.assert(
      fc.property(fc.array(bookedRow, { maxLength: 40 }), fc.constantFrom('\n', '\r\n', '\r'), (rows, newline) => {
        const text = rows.map((row) => row.join('\t')).join(newline);
        expect(readRows(text, BOOKING, 500)).toEqual({ rows, unread: [], overflowCount: 0 });
      }),
    );
  });
});
