/**
 * Three-way merge of kept states: what this tab made (`mine`) and what another tab
 * saved (`theirs`), both made from `base`. A text, option or cell that one side
 * changed takes that side's value; where both changed it, each differently, `prefer`
 * decides and the merge reports a conflict. Tables merge cell by cell while all
 * three have the same rows; rows added or deleted on both sides conflict as a whole.
 * Of a screen's state, the fields reached are those of both sides.
 */
export type Side = 'mine' | 'theirs';

export interface Merged {
  readonly value: unknown;
  /** Both sides changed the same text, option or table, each differently. */
  readonly conflict: boolean;
  /** Something of `theirs` is in `value` that `mine` did not have. */
  readonly tookTheirs: boolean;
}

interface Findings {
  conflict: boolean;
  tookTheirs: boolean;
}

type Tree = Readonly<Record<string, unknown>>;
const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object' && !Array.isArray(value);

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i]));
  if (!isTree(a) || !isTree(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && same(a[key], b[key]));
}

const sameKeys = (a: Tree, b: Tree) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b);
};

function merge3(base: unknown, mine: unknown, theirs: unknown, prefer: Side, found: Findings): unknown {
  if (same(mine, theirs) || same(theirs, base)) return mine;
  if (same(mine, base)) {
    found.tookTheirs = true;
    return theirs;
  }
  if (Array.isArray(base) && Array.isArray(mine) && Array.isArray(theirs)) {
    if (base.length === mine.length && base.length === theirs.length) {
      return base.map((item, i) => merge3(item, mine[i], theirs[i], prefer, found));
    }
  } else if (isTree(base) && isTree(mine) && isTree(theirs) && sameKeys(base, mine) && sameKeys(base, theirs)) {
    return Object.fromEntries(
      Object.keys(base).map((key) => [key, merge3(base[key], mine[key], theirs[key], prefer, found)]),
    );
  }
  found.conflict = true;
  if (prefer === 'mine') return mine;
  found.tookTheirs = true;
  return theirs;
}

/** A screen's kept state: its inputs and the fields its user reached. */
const isScreenState = (value: unknown): value is Tree & { touched: readonly string[] } =>
  isTree(value) && 'inputs' in value && Array.isArray(value.touched) && typeof value.changed === 'boolean';

export function mergeKept(base: unknown, mine: unknown, theirs: unknown, prefer: Side = 'mine'): Merged {
  const found: Findings = { conflict: false, tookTheirs: false };
  if (isScreenState(base) && isScreenState(mine) && isScreenState(theirs)) {
    const inputs = merge3(base.inputs, mine.inputs, theirs.inputs, prefer, found);
    const touched = [...new Set([...mine.touched, ...theirs.touched])];
    return { value: { ...mine, inputs, touched }, ...found };
  }
  return { value: merge3(base, mine, theirs, prefer, found), ...found };
}
