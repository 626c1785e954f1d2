/**
 * Points read from a paste or a file, put into a table of named points: what the
 * table takes, and what it refuses or leaves aside, said before anything changes.
 */
import { nameProblem, type PointOnLine, type UnreadLine } from './namedPoint.ts';

/** "line 7", "lines 7–9", "lines 7, 9 and 12": where points were left out. */
export function lineList(lines: readonly number[]): string {
  if (lines.length === 1) return `line ${lines[0]}`;
  const contiguous = lines.every((line, i) => i === 0 || line === lines[i - 1] + 1);
  if (contiguous || lines.length > 3) return `lines ${lines[0]}–${lines[lines.length - 1]}`;
  return `lines ${lines.slice(0, -1).join(', ')} and ${lines[lines.length - 1]}`;
}

/** What a table is: how many rows it holds, whether it grows, and its columns. */
export interface TableShape {
  /** Rows a growing table keeps at least (empty ones added). */
  readonly minRows: number;
  /** The most rows the table holds; a fixed table always has exactly this many. */
  readonly maxRows: number;
  readonly fixed: boolean;
  /** Whether the table has an elevation column. */
  readonly hasLevel: boolean;
  /** Whether the table keeps each point's code, in a last column. */
  readonly hasCode?: boolean;
  /** The name a row gets by default (today's label of the row at that place). */
  readonly defaultName: (row: number) => string;
}

/** Which points a table takes: the first it has rows for, none named like an earlier one. */
export interface Acceptance {
  /** The points the table takes, at most its rows. */
  readonly accepted: readonly PointOnLine[];
  /** Points refused for their names (the first `shown`), and how many there are. */
  readonly refused: readonly UnreadLine[];
  readonly refusedCount: number;
  /** The lines of the points past the table's last row (the first three and the last), and how many. */
  readonly overflow: readonly number[];
  readonly overflowCount: number;
  /** Points taken whose elevation or code the table has no column for. */
  readonly levelsIgnored: number;
  readonly codesIgnored: number;
}

/**
 * The points a table of `maxRows` rows takes, in order: a point named like an earlier
 * one, or with a name no table takes, is refused; those past its last row are left out.
 */
export function acceptance(
  points: readonly PointOnLine[],
  maxRows: number,
  hasLevel: boolean,
  shown = Infinity,
): Acceptance {
  const refused: UnreadLine[] = [];
  const seen = new Map<string, number>();
  const accepted: PointOnLine[] = [];
  const overflow: number[] = [];
  for (const point of points) {
    const name = point.name.trim();
    const problem = name === '' ? undefined : nameProblem(name);
    const earlier = seen.get(name);
    if (problem) refused.push({ line: point.line, text: name, reason: problem });
    else if (earlier !== undefined) {
      refused.push({ line: point.line, text: name, reason: `${name} is also the name on line ${earlier}` });
    } else {
      if (name) seen.set(name, point.line);
      if (accepted.length < maxRows) accepted.push(point);
      else overflow.push(point.line);
    }
  }
  return {
    accepted,
    refused: refused.slice(0, shown),
    refusedCount: refused.length,
    overflow: overflow.length > 3 ? [...overflow.slice(0, 3), overflow[overflow.length - 1]] : overflow,
    overflowCount: overflow.length,
    levelsIgnored: hasLevel ? 0 : accepted.filter((p) => p.level?.trim()).length,
    codesIgnored: accepted.filter((p) => p.code?.trim()).length,
  };
}

/** The first name from `from` on among the table's default names that `taken` does not hold. */
function freeName(taken: ReadonlySet<string>, defaultName: (row: number) => string, from: number): string {
  for (let row = from; ; row++) {
    const name = defaultName(row);
    if (!taken.has(name)) return name;
  }
}

/**
 * The rows of `current` once the `accepted` points are put in from the top: a growing
 * table becomes the points (padded with empty rows to its least), a fixed one takes
 * them in its first rows and keeps the others. A point without a name gets the first
 * default name, from its row's on, that no other row has.
 */
export function tableRows(
  accepted: readonly PointOnLine[],
  current: readonly (readonly string[])[],
  shape: TableShape,
): string[][] {
  const keptRows = shape.fixed ? current.slice(accepted.length) : [];
  const names = new Set([
    ...accepted.map((p) => p.name.trim()).filter(Boolean),
    ...keptRows.map((row) => (row[0] ?? '').trim()),
  ]);
  const rows = accepted.map((point, row) => {
    const name = point.name.trim() || freeName(names, shape.defaultName, row);
    names.add(name);
    return [
      name,
      point.easting,
      point.northing,
      ...(shape.hasLevel ? [point.level ?? ''] : []),
      ...(shape.hasCode ? [point.code ?? ''] : []),
    ];
  });
  const width = 3 + (shape.hasLevel ? 1 : 0) + (shape.hasCode ? 1 : 0);
  const padding = keptRows.map((row) => [...row]);
  for (let row = rows.length; !shape.fixed && row < shape.minRows; row++) {
    const name = freeName(names, shape.defaultName, row);
    names.add(name);
    padding.push([name, ...Array<string>(width - 1).fill('')]);
  }
  return [...rows, ...padding];
}
