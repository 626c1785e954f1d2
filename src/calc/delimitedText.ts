/**
 * Delimited text (a CSV or TXT point file, or a paste from a spreadsheet) cut into
 * lines of fields. One separator is chosen for the file, among tabs, semicolons,
 * commas and runs of spaces: the one whose fields hold the most numbers over its
 * first lines, so that "P1 100,5 200,25" with decimal commas is read between spaces.
 * A field in double quotes keeps separators and doubled quotes.
 */
import { isFigure } from './namedPoint.ts';

export type Separator = '\t' | ';' | ',' | ' ';

export interface DelimitedLine {
  /** Counted from 1, blank lines included. */
  readonly line: number;
  readonly text: string;
  /** Trimmed, with a spreadsheet's empty cells at the end of the line left off. */
  readonly fields: readonly string[];
}

export interface DelimitedText {
  readonly separator: Separator;
  /** The lines that are not blank. */
  readonly lines: readonly DelimitedLine[];
}

/** Tried in this order, which breaks a tie. */
const SEPARATORS: readonly Separator[] = ['\t', ';', ',', ' '];
/** Enough lines to tell the separator without reading a 10,000-line file twice. */
const SAMPLE_LINES = 50;

const isSpace = (char: string) => char === ' ' || char === '\t';

/** The fields of `line` between `separator`s; a space separator is any run of spaces and tabs. */
export function splitFields(line: string, separator: Separator): string[] {
  const fields: string[] = [];
  const text = separator === ' ' ? line.trim() : line;
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && field.trim() === '') {
      quoted = true;
      field = '';
    } else if (separator === ' ' ? isSpace(char) : char === separator) {
      fields.push(field.trim());
      field = '';
      if (separator === ' ') while (isSpace(text[i + 1] ?? '')) i++;
    } else field += char;
  }
  fields.push(field.trim());
  // Spreadsheets end rows with empty cells.
  while (fields.length > 0 && fields[fields.length - 1] === '') fields.pop();
  return fields;
}

/** The separator whose fields hold the most numbers over `lines`. */
function likeliestSeparator(lines: readonly string[]): Separator {
  let best: Separator = ' ';
  let bestScore = -1;
  for (const separator of SEPARATORS) {
    if (separator !== ' ' && !lines.some((line) => line.includes(separator))) continue;
    const score = lines.reduce(
      (sum, line) => sum + splitFields(line, separator).filter((field) => isFigure(field)).length,
      0,
    );
    if (score > bestScore) [best, bestScore] = [separator, score];
  }
  return best;
}

/** The lines of `text` that are not blank, cut at the file's separator. */
export function readDelimited(text: string): DelimitedText {
  // A spreadsheet's file may start with the byte-order mark.
  const all = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const filled = all.flatMap((lineText, i) => (lineText.trim() === '' ? [] : [{ line: i + 1, text: lineText }]));
  const separator = likeliestSeparator(filled.slice(0, SAMPLE_LINES).map((l) => l.text));
  return {
    separator,
    lines: filled.map(({ line, text: lineText }) => ({
      line,
      text: lineText,
      fields: splitFields(lineText, separator),
    })),
  };
}

/**
 * The other ways to cut a line that the file's separator does not read: at each other
 * separator it holds, tabs first, then at spaces.
 */
export function otherSplittings(line: DelimitedLine, separator: Separator): string[][] {
  return SEPARATORS.filter((s) => s !== separator && (s === ' ' || line.text.includes(s))).map((s) =>
    splitFields(line.text, s),
  );
}

/** The line cut at the first separator it holds (tabs, semicolons, commas, then spaces): how a person reads it. */
export function plainSplitting(text: string): string[] {
  return splitFields(
    text,
    SEPARATORS.find((s) => s === ' ' || text.includes(s))!,
  );
}

/** A comma-separated field: as written, or in double quotes with its quotes doubled when it holds a comma, quote or line break. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}
