import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asSpreadsheetText, fromSpreadsheetText } from './spreadsheetText.ts';

describe('names are written as text a spreadsheet will not run', () => {
  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+44 station', "'+44 station"],
    ['-7', "'-7"],
    ['@north', "'@north"],
    // A quote of its own is doubled, so that reading back takes off only the one added.
    ["'=A1", "''=A1"],
    ["'A", "''A"],
    ['STN1', 'STN1'],
    ['BM-7', 'BM-7'],
    ['', ''],
  ])('%s is written %s and read back as typed', (typed, written) => {
    expect(asSpreadsheetText(typed)).toBe(written);
    expect(fromSpreadsheetText(written)).toBe(typed);
  });

  it('takes off the quote a spreadsheet kept before a formula sign, and no other', () => {
    expect(fromSpreadsheetText("'=1")).toBe('=1');
    expect(fromSpreadsheetText("'A")).toBe("'A");
    expect(fromSpreadsheetText("O'Neil")).toBe("O'Neil");
  });

  it('reads back every text as typed', () => {
    fc.assert(fc.property(fc.string(), (text) => fromSpreadsheetText(asSpreadsheetText(text)) === text));
  });
});
