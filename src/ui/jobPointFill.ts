/**
 * A name typed in a named table's name cell that names a point of the current job
 * fills the row's coordinates from it. Only cells still empty, or still holding what
 * the job gave that row before, are filled: a figure the user typed is never replaced.
 * The look-up runs after the keystroke, off its path, and loads with the first name typed.
 */
import type { TableBinding } from './form';

type Filled = readonly (readonly [column: number, text: string])[];

/** Where a table's easting, northing and elevation stand among its cells (the name first). */
function coordinateColumns(columnNames: readonly string[]) {
  const at = (pattern: RegExp) => {
    const index = columnNames.findIndex((heading) => pattern.test(heading));
    return index === -1 ? undefined : index + 1;
  };
  return { easting: at(/^easting/i), northing: at(/^northing/i), level: at(/^(elevation|level)/i) };
}

/** An `onEdit` for a named table that also fills a row from the current job's point of the name typed. */
export function fillingFromJob(latest: () => TableBinding, columnNames: readonly string[]) {
  const columns = coordinateColumns(columnNames);
  const filled = new Map<number, Filled>();
  return (row: number, column: number, text: string) => {
    latest().onEdit(row, column, text);
    if (column !== 0 || columns.easting === undefined || columns.northing === undefined) return;
    void import('./jobPoints').then(async ({ currentJobPoint }) => {
      const point = await currentJobPoint(text);
      const binding = latest();
      const cells = binding.rows[row];
      // The name was typed on meanwhile: that keystroke's own look-up decides.
      if (!cells || cells[0] !== text) return;
      const before = new Map(filled.get(row) ?? []);
      const wanted: Filled = point
        ? ([
            [columns.easting!, point.easting],
            [columns.northing!, point.northing],
            ...(columns.level !== undefined ? ([[columns.level, point.level]] as const) : []),
          ] as const)
        : [];
      const next: [number, string][] = [];
      for (const [at, value] of wanted) {
        const free = cells[at].trim() === '' || cells[at] === before.get(at);
        if (free && cells[at] !== value) binding.onEdit(row, at, value);
        if (free) next.push([at, value]);
      }
      // A name that no longer names a job point takes back what the job gave.
      if (!point) for (const [at, value] of before) if (cells[at] === value) binding.onEdit(row, at, '');
      filled.set(row, next);
    });
  };
}
