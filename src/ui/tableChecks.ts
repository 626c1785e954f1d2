import { FluttableVal, FluttableValCheck, type Check } from '../calc/validation';

/** Which cells of a table are checked, and how. */
export interface TableCheckOptions {
  /** A checker shared with the screen (its digit count); by default one of nine digits. */
  readonly checker?: FluttableValCheck;
  /** The kind every cell is checked as, unless `kinds` names another. */
  readonly defaultKind?: FluttableVal;
  /** Per-cell kinds, shaped like the rows. */
  readonly kinds?: readonly (readonly FluttableVal[])[];
  /** Disabled cells are never checked. */
  readonly disabled?: (row: number, column: number) => boolean;
}

/** The check of each cell of a table; undefined for a cell that is not checked. */
export function tableCheck({
  checker = new FluttableValCheck(9),
  defaultKind = FluttableVal.DEFAULT,
  kinds,
  disabled,
}: TableCheckOptions = {}): (row: number, column: number) => Check | undefined {
  const byDefault = checker.getValidatorFunction(defaultKind);
  const kindChecks = new Map<FluttableVal, Check>();
  const checkOf = (kind: FluttableVal) => {
    if (kind === FluttableVal.DEFAULT || !Object.hasOwn(FluttableVal, kind)) return byDefault;
    if (!kindChecks.has(kind)) kindChecks.set(kind, checker.getValidatorFunction(kind));
    return kindChecks.get(kind)!;
  };
  return (row, column) => {
    if (disabled?.(row, column)) return undefined;
    const kind = kinds?.[row]?.[column];
    return kind === undefined ? byDefault : checkOf(kind);
  };
}

/** A grid of disabled cells (1 disables) as a lookup; ignored unless it has one entry per row. */
export function disabledCells(grid: readonly (readonly number[])[] | undefined, rowCount: number) {
  const usable = grid !== undefined && grid.length > 0 && grid.length === rowCount;
  return (row: number, column: number) => usable && grid[row]?.[column] === 1;
}
