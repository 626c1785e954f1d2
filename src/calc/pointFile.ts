/**
 * The plain point file that instruments, CAD and spreadsheets all load: one header
 * line, then one point a line as name, easting, northing, elevation and code,
 * separated by commas. Figures are written as typed (with the decimal point), names
 * and codes as text a spreadsheet will not run.
 */
import { csvField } from './delimitedText.ts';
import type { NamedPoint } from './namedPoint.ts';
import { withDecimalPoint } from './numbers.ts';
import { asSpreadsheetText } from './spreadsheetText.ts';

export const POINT_FILE_HEADER = ['Point', 'Easting', 'Northing', 'Elevation', 'Code'] as const;

/** A typed figure as a file writes it: trimmed, a decimal comma as the point. */
export const writtenFigure = (text: string | undefined) => withDecimalPoint((text ?? '').trim());

const textCell = (text: string | undefined) => csvField(asSpreadsheetText((text ?? '').trim()));

/** The points as a plain point file, each line ended by CR LF. */
export function pointFileText(points: readonly NamedPoint[]): string {
  const lines = [
    POINT_FILE_HEADER.join(','),
    ...points.map((p) =>
      [
        textCell(p.name),
        csvField(writtenFigure(p.easting)),
        csvField(writtenFigure(p.northing)),
        csvField(writtenFigure(p.level)),
        textCell(p.code),
      ].join(','),
    ),
  ];
  return lines.map((line) => `${line}\r\n`).join('');
}
