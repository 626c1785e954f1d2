/** How a table labels its rows: a name, a label and a counter, as its screen asks. */
export interface RowLabelOptions {
  readonly rowLabel: string;
  /** Per-row names put before `rowLabel`; used only with exactly `minRows` entries. */
  readonly rowNames?: readonly string[];
  readonly minRows?: number;
  readonly showRowCounter?: boolean;
  readonly alphaCounter?: boolean;
  /** The label of each row, in place of the name, `rowLabel` and counter (a table that grows past Z). */
  readonly rowLabelOf?: (row: number) => string;
}

/** The label of the row at `index`: its name, the row label and its counter. */
export function rowLabelAt(
  index: number,
  { rowLabel, rowNames = [], minRows = 0, showRowCounter = true, alphaCounter = false, rowLabelOf }: RowLabelOptions,
): string {
  if (rowLabelOf) return rowLabelOf(index);
  const name = rowNames.length === minRows ? (rowNames[index] ?? '') : '';
  const counter = showRowCounter ? (alphaCounter ? String.fromCharCode(65 + index) : String(index + 1)) : '';
  return `${name}${rowLabel}${counter}`;
}

/** The first label from row `from` on that no row of a named table has: a new point's name. */
export function unusedName(names: readonly string[], options: RowLabelOptions, from = names.length): string {
  const taken = new Set(names.map((name) => name.trim()));
  for (let index = from; ; index++) {
    const name = rowLabelAt(index, options);
    if (!taken.has(name)) return name;
  }
}

/** An added row: empty cells, after the next unused name in a named table. */
export function newRowOf(
  rows: readonly (readonly string[])[],
  width: number,
  named: boolean,
  options: RowLabelOptions,
): string[] {
  const blanks = Array<string>(width).fill('');
  return named
    ? [
        unusedName(
          rows.map((cells) => cells[0] ?? ''),
          options,
        ),
        ...blanks,
      ]
    : blanks;
}
