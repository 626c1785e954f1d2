/**
 * Which column of a point file holds what. A header line says it when there is one
 * (Point, Easting, Northing, Elevation, Code and their usual short forms); otherwise
 * the content does: a first column without numbers holds names, a last one codes, and
 * three numbers are easting, northing and level unless the first is a whole number
 * among decimals (a numbered point). Nothing is guessed silently: the guess comes with
 * what it rests on, for the preview to say, and the user may choose another layout.
 */
import { otherSplittings, type DelimitedText } from './delimitedText.ts';
import { isFigure } from './namedPoint.ts';

export type ColumnRole = 'name' | 'easting' | 'northing' | 'level' | 'code';

/** One role per column, in column order; undefined leaves a column unused. */
export type PointLayout = readonly (ColumnRole | undefined)[];

const LETTERS: Record<ColumnRole, string> = { name: 'P', easting: 'E', northing: 'N', level: 'Z', code: 'code' };
const FROM_LETTER = new Map(Object.entries(LETTERS).map(([role, letter]) => [letter, role as ColumnRole]));

/** "P,N,E,Z" for name, northing, easting, level; an unused column is "-". */
export function layoutLabel(layout: PointLayout): string {
  return layout.map((role) => (role ? LETTERS[role] : '-')).join(',');
}

/** The layout a label names: "P,E,N,Z,code". */
export function layoutOf(label: string): PointLayout {
  return label.split(',').map((letter) => FROM_LETTER.get(letter));
}

/** The layouts offered, each also with a code column after its others. */
export const LAYOUT_CHOICES: readonly string[] = [
  'P,E,N',
  'P,N,E',
  'E,N',
  'N,E',
  'P,E,N,Z',
  'P,N,E,Z',
  'E,N,Z',
].flatMap((label) => [label, `${label},code`]);

/** Whether the layout gives every point an easting and a northing. */
export const isUsableLayout = (layout: PointLayout) => layout.includes('easting') && layout.includes('northing');

/** Header words of each role, compared in lower case without a unit such as "(m)". */
const HEADER_WORDS: Record<ColumnRole, readonly string[]> = {
  name: ['point', 'name', 'id', 'pt', 'pnt', 'point name', 'point id', 'pt id', 'point no', 'pt no', 'point number'],
  easting: ['e', 'easting', 'east', 'x'],
  northing: ['n', 'northing', 'north', 'y'],
  level: ['z', 'elevation', 'elev', 'rl', 'h', 'height', 'level', 'reduced level'],
  code: ['code', 'description', 'desc', 'feature', 'feature code'],
};
const ROLE_OF_WORD = new Map(
  Object.entries(HEADER_WORDS).flatMap(([role, words]) => words.map((word) => [word, role as ColumnRole])),
);

/** "easting" for "Easting (m)", "Point_ID" or " EASTING [m] ". */
const headerWord = (field: string) =>
  field
    .toLowerCase()
    .replace(/[([].*$/, '')
    .replace(/[_.]+/g, ' ')
    .trim()
    .replace(/\s+/g, ' ');

export interface LayoutGuess {
  readonly layout: PointLayout;
  /** What decided it: the header's names, or the columns' content. */
  readonly from: 'header' | 'content';
  /** The line that named the columns; undefined when the content decided. */
  readonly headerLine?: number;
  /** What the guess rests on, in words for the preview. */
  readonly notes: readonly string[];
}

/** Lines read to tell the columns from their content. */
const SAMPLE_LINES = 50;

const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);

/** The layout its header line gives, or why it gives none. */
function headerLayout(fields: readonly string[]): { layout: PointLayout; notes: string[] } | string {
  const taken = new Set<ColumnRole>();
  const layout = fields.map((field) => {
    const role = ROLE_OF_WORD.get(headerWord(field));
    if (role === undefined || taken.has(role)) return undefined;
    taken.add(role);
    return role;
  });
  if (!isUsableLayout(layout)) return 'The header names no easting and northing columns';
  const notes: string[] = [];
  const xy = (role: ColumnRole) => headerWord(fields[layout.indexOf(role)]);
  if (xy('easting') === 'x' || xy('northing') === 'y') notes.push('X read as easting, Y as northing');
  return { layout, notes };
}

/** The layout the content of `lines` suggests. */
function contentLayout(lines: readonly (readonly string[])[]): { layout: PointLayout; notes: string[] } {
  const counts = new Map<number, number>();
  for (const fields of lines) counts.set(fields.length, (counts.get(fields.length) ?? 0) + 1);
  const width = [...counts].sort((a, b) => b[1] - a[1] || b[0] - a[0])[0]?.[0] ?? 2;
  // A column is of numbers when most lines hold one there.
  const mostly = (test: (text: string) => boolean, column: number) =>
    lines.filter((fields) => test(fields[column] ?? '')).length * 2 > lines.length;
  const numeric = (column: number) => mostly(isFigure, column);

  const named = width > 2 && !numeric(0);
  const coded = width > (named ? 3 : 2) && !numeric(width - 1);
  const first = named ? 1 : 0;
  const numbers = width - first - (coded ? 1 : 0);
  const notes = ['No header: easting taken before northing'];
  let roles: ColumnRole[];
  if (named) roles = ['name', 'easting', 'northing', ...(numbers >= 3 ? (['level'] as const) : [])];
  else if (numbers >= 4) roles = ['name', 'easting', 'northing', 'level'];
  else if (numbers === 3) {
    // "101, 523146.272, 182000.000" is a numbered point; "523146.272, 182000.000, 45.123" a point with its level.
    const numbered = mostly(isWholeNumber, 0) && !(mostly(isWholeNumber, 1) && mostly(isWholeNumber, 2));
    roles = numbered ? ['name', 'easting', 'northing'] : ['easting', 'northing', 'level'];
    if (numbered) notes.push('The first column, of whole numbers, read as point names');
  } else roles = ['easting', 'northing'];
  const layout: (ColumnRole | undefined)[] = Array.from({ length: Math.max(width, roles.length) }, (_, i) => roles[i]);
  if (coded) layout[width - 1] = 'code';
  return { layout, notes };
}

/**
 * The layout of a point file: its header's, when its first line has no number and
 * names an easting and a northing column, else the one its content suggests.
 */
export function guessLayout(text: DelimitedText): LayoutGuess {
  const { lines } = text;
  const [first] = lines;
  // However it is cut, a header holds no number.
  const isHeader =
    first !== undefined &&
    ![first.fields, ...otherSplittings(first, text.separator)].some((fields) =>
      fields.some((field) => isFigure(field)),
    );
  if (isHeader) {
    const fromHeader = headerLayout(first.fields);
    if (typeof fromHeader !== 'string') return { ...fromHeader, from: 'header', headerLine: first.line };
    const guess = contentLayout(lines.slice(1, SAMPLE_LINES + 1).map((l) => l.fields));
    return { layout: guess.layout, from: 'content', headerLine: first.line, notes: [fromHeader, ...guess.notes] };
  }
  return { ...contentLayout(lines.slice(0, SAMPLE_LINES).map((l) => l.fields)), from: 'content' };
}
