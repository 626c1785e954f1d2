import { csvField } from '../calc/delimitedText';
import { withDecimalPoint } from '../calc/numbers';
import { asSpreadsheetText } from '../calc/spreadsheetText';
import type { Result } from '../calc/records';
import type { CsvBlock, CsvInput } from './csvBlocks';

export { csvField };

/**
 * CSV text of the lines (the header first), each ended by CR LF. A number typed with
 * the decimal comma is written with the point, as every figure of the file is.
 */
export function csvText(lines: readonly (readonly string[])[]): string {
  return lines.map((fields) => `${fields.map((field) => csvField(withDecimalPoint(field))).join(',')}\r\n`).join('');
}

/** The lines of a point table: "Point" (or `labelHeading`) and the column names, then each row's name (as text) and texts. */
export function pointTableLines(
  columnNames: readonly string[],
  rowLabels: readonly string[],
  rows: readonly (readonly string[])[],
  labelHeading = 'Point',
): string[][] {
  return [[labelHeading, ...columnNames], ...rows.map((row, i) => [asSpreadsheetText(rowLabels[i]), ...row])];
}

/** The lines of result rows: "Result", "Value", "Unit", then each title, shown value and unit. */
export function resultLines(results: readonly Result[]): string[][] {
  return [['Result', 'Value', 'Unit'], ...results.map((r) => [r.title, r.value, r.unit])];
}

/** The lines of the typed inputs other than tables: "Input", "Value", "Unit", then each one. */
export function inputLines(inputs: readonly CsvInput[]): string[][] {
  return [['Input', 'Value', 'Unit'], ...inputs.map(([title, value, unit = '']) => [title, value, unit])];
}

/** Blocks of lines, each with its own header line, one after another with an empty line between. */
export function csvBlocks(...blocks: readonly (readonly string[][])[]): string[][] {
  return blocks.filter((block) => block.length > 0).flatMap((block, i) => (i === 0 ? block : [[], ...block]));
}

/** The lines of a screen's blocks, in order. */
export function csvLinesOf(blocks: readonly CsvBlock[]): string[][] {
  return csvBlocks(
    ...blocks.map((block) => {
      if ('inputs' in block) return inputLines(block.inputs);
      if ('results' in block) return resultLines(block.results);
      return pointTableLines(block.columnNames, block.rowLabels, block.rows, block.labelHeading);
    }),
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `<name>-YYYY-MM-DD-HHmm.<extension>`, in the local time of `at`. */
export function fileNameAt(name: string, at: Date, extension: string): string {
  const date = [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())].join('-');
  return `${name}-${date}-${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}.${extension}`;
}

/** `<name>-YYYY-MM-DD-HHmm.csv`, in the local time of `at`. */
export const csvFileName = (name: string, at: Date) => fileNameAt(name, at, 'csv');
