/**
 * Names and codes are data, never formulas. A spreadsheet runs a cell that starts with
 * =, +, - or @; a leading quote makes it show the text instead, and hides itself.
 */

/** A text that would start with a formula sign, or with the quote itself, gets one leading quote. */
const NEEDS_QUOTE = /^[=+\-@']/;

/** `text` as a text cell of a file a spreadsheet may open: "=SUM(A1)" is written "'=SUM(A1)". */
export function asSpreadsheetText(text: string): string {
  return NEEDS_QUOTE.test(text) ? `'${text}` : text;
}

/** The text as typed, from a cell written by `asSpreadsheetText` (or by a spreadsheet that kept the quote). */
export function fromSpreadsheetText(cell: string): string {
  return cell.startsWith("'") && NEEDS_QUOTE.test(cell.slice(1)) ? cell.slice(1) : cell;
}
