/** How a table labels its rows: a name, a label and a counter, as its screen asks. */
export interface RowLabelOptions {
  readonly rowLabel: string;
  /** Per-row names put before `rowLabel`; used only with exactly `minRows` entries. */
  readonly rowNames?: readonly string[];
  readonly minRows?: number;
  readonly showRowCounter?: boolean;
  readonly alphaCounter?: boolean;
}

/** The label of the row at `index`: its name, the row label and its counter. */
export function rowLabelAt(
  index: number,
  { rowLabel, rowNames = [], minRows = 0, showRowCounter = true, alphaCounter = false }: RowLabelOptions,
): string {
  const name = rowNames.length === minRows ? (rowNames[index] ?? '') : '';
  const counter = showRowCounter ? (alphaCounter ? String.fromCharCode(65 + index) : String(index + 1)) : '';
  return `${name}${rowLabel}${counter}`;
}
