/**
 * A survey point as the user typed it: its name (STN1, BM-7, 101) and its coordinate
 * texts, with a level and a code where it has them. Point tables, paste, import and
 * every point file carry points in this form.
 */
import { tryParseNumber } from './numbers.ts';

export interface NamedPoint {
  readonly name: string;
  readonly easting: string;
  readonly northing: string;
  /** The elevation; absent (or "") where the point has none. */
  readonly level?: string;
  /** The feature code or description; absent (or "") where the point has none. */
  readonly code?: string;
}

/** A point read from a file, with the line it came from. */
export interface PointOnLine extends NamedPoint {
  readonly line: number;
}

export interface UnreadLine {
  /** Counted from 1, blank lines included. */
  readonly line: number;
  readonly text: string;
  readonly reason: string;
}

/** What a text or file gave: its points, the lines that gave none, and why it gave nothing at all. */
export interface PointsRead {
  readonly points: readonly PointOnLine[];
  readonly unread: readonly UnreadLine[];
  readonly problem?: string;
}

/** Longer than any instrument's point name, short enough for a table's name cell. */
export const NAME_MAX_LENGTH = 32;

/** Tabs and line breaks would split the point in every text file it is written to. */
const CONTROL_CHARACTER = /\p{Cc}/u;

/** Why `name` cannot name a point, or undefined when it can. Names are compared and written trimmed. */
export function nameProblem(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Give the point a name';
  if (CONTROL_CHARACTER.test(trimmed)) return 'A name holds no tabs or line breaks';
  if ([...trimmed].length > NAME_MAX_LENGTH) return `At most ${NAME_MAX_LENGTH} characters`;
  return undefined;
}

/** The names (trimmed) that stand on more than one of `names`. */
export function repeatedNames(names: readonly string[]): ReadonlySet<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const name of names) {
    const trimmed = name.trim();
    if (trimmed === '') continue;
    if (seen.has(trimmed)) repeated.add(trimmed);
    else seen.add(trimmed);
  }
  return repeated;
}

/** A coordinate figure: a finite number, written as the fields take numbers. */
export function isFigure(text: string): boolean {
  const value = tryParseNumber(text);
  return value !== undefined && Number.isFinite(value);
}
