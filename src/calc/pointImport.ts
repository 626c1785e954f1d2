/**
 * Points read from a paste or a file, put into a table of named points: what the
 * table takes, and what it refuses or leaves aside, said before anything changes.
 */
import { nameProblem, type PointOnLine, type UnreadLine } from './namedPoint.ts';

/** What a table is: how many rows it holds, whether it grows, and its columns. */
export interface TableShape {
  /** Rows a growing table keeps at least (empty ones added). */
  readonly minRows: number;
  /** The most rows the table holds; a fixed table always has exactly this many. */
  readonly maxRows: number;
  readonly fixed: boolean;
  /** Whether the table has an elevation column. */
  readonly hasLevel: boolean;
  /** The name a row gets by default (today's label of the row at that place). */
  readonly defaultName: (row: number) => string;
}

export interface ImportPlan {
  /** The table's rows once the points are used: name, easting, northing (and elevation). */
  readonly rows: string[][];
  /** How many points go into the table. */
  readonly used: number;
  /** Points the table does not take, with why. */
  readonly refused: readonly UnreadLine[];
  /** Points whose elevation or code the table has no column for. */
  readonly levelsIgnored: number;
  readonly codesIgnored: number;
}

/** The first name from `from` on among the table's default names that `taken` does not hold. */
function freeName(taken: ReadonlySet<string>, defaultName: (row: number) => string, from: number): string {
  for (let row = from; ; row++) {
    const name = defaultName(row);
    if (!taken.has(name)) return name;
  }
}

const lines = (refused: readonly PointOnLine[]) =>
  refused.length === 1 ? `Line ${refused[0].line}` : `Lines ${refused[0].line}–${refused[refused.length - 1].line}`;

/**
 * The rows of `current` after `points` are put in from the top: a growing table becomes
 * the points (padded with empty rows to its least), a fixed one takes the first points
 * in its first rows and keeps the others. A point named like an earlier one, or with a
 * name no table takes, is refused; a point without a name gets its row's default name.
 */
export function importPlan(
  points: readonly PointOnLine[],
  current: readonly (readonly string[])[],
  shape: TableShape,
): ImportPlan {
  const refused: UnreadLine[] = [];
  const seen = new Map<string, number>();
  const accepted: PointOnLine[] = [];
  for (const point of points) {
    const name = point.name.trim();
    const problem = name === '' ? undefined : nameProblem(name);
    const earlier = seen.get(name);
    if (problem) refused.push({ line: point.line, text: name, reason: problem });
    else if (earlier !== undefined) {
      refused.push({ line: point.line, text: name, reason: `${name} is also the name on line ${earlier}` });
    } else {
      if (name) seen.set(name, point.line);
      accepted.push(point);
    }
  }
  const taken = accepted.slice(0, shape.maxRows);
  const over = accepted.slice(shape.maxRows);
  if (over.length > 0) {
    refused.push({
      line: over[0].line,
      text: '',
      reason: `${lines(over)} left out: the table ${shape.fixed ? 'has' : 'holds at most'} ${shape.maxRows} rows`,
    });
  }

  // Kept rows keep their names; a point without one takes the first default name no row has.
  const keptRows = shape.fixed ? current.slice(taken.length) : [];
  const names = new Set([...seen.keys(), ...keptRows.map((row) => (row[0] ?? '').trim())]);
  const rows = taken.map((point, row) => {
    const name = point.name.trim() || freeName(names, shape.defaultName, row);
    names.add(name);
    return [name, point.easting, point.northing, ...(shape.hasLevel ? [point.level ?? ''] : [])];
  });
  const width = shape.hasLevel ? 4 : 3;
  const padding = shape.fixed ? keptRows.map((row) => [...row]) : [];
  for (let row = rows.length; !shape.fixed && row < shape.minRows; row++) {
    const name = freeName(names, shape.defaultName, row);
    names.add(name);
    padding.push([name, ...Array<string>(width - 1).fill('')]);
  }
  return {
    rows: [...rows, ...padding],
    used: taken.length,
    refused: refused.sort((a, b) => a.line - b.line),
    levelsIgnored: shape.hasLevel ? 0 : taken.filter((p) => p.level?.trim()).length,
    codesIgnored: taken.filter((p) => p.code?.trim()).length,
  };
}
