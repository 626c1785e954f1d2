import type { ReactNode } from 'react';

/** Rows are drawn in groups of this many, each skipped as a whole while it is far from the view. */
const ROWS_PER_GROUP = 20;

/**
 * The table's rows in `tbody` groups of twenty; until a group is first drawn, it holds
 * the room its rows will take, `rowHeight` px each.
 */
export function RowGroups({
  count,
  rowHeight,
  row,
}: {
  count: number;
  rowHeight: number;
  row: (index: number) => ReactNode;
}) {
  return Array.from({ length: Math.ceil(count / ROWS_PER_GROUP) }, (_, group) => {
    const first = group * ROWS_PER_GROUP;
    const size = Math.min(ROWS_PER_GROUP, count - first);
    return (
      <tbody key={first} style={{ containIntrinsicBlockSize: `auto ${size * rowHeight}px` }}>
        {Array.from({ length: size }, (_, offset) => row(first + offset))}
      </tbody>
    );
  });
}
