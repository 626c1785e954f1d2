/** A CSV field: as written, or in double quotes with its quotes doubled when it holds a comma, quote or line break. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** CSV text of the lines (the header first), each ended by CR LF. */
export function csvText(lines: readonly (readonly string[])[]): string {
  return lines.map((fields) => `${fields.map(csvField).join(',')}\r\n`).join('');
}

/** The lines of a point table: "Point" and the column names, then each row's label and texts. */
export function pointTableLines(
  columnNames: readonly string[],
  rowLabels: readonly string[],
  rows: readonly (readonly string[])[],
): string[][] {
  return [['Point', ...columnNames], ...rows.map((row, i) => [rowLabels[i], ...row])];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `<name>-YYYY-MM-DD-HHmm.csv`, in the local time of `at`. */
export function csvFileName(name: string, at: Date): string {
  const date = [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())].join('-');
  return `${name}-${date}-${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}.csv`;
}
