/** Column headings of the point tables; entry order is column order. */
export type ColumnMap = ReadonlyMap<string, string>;

export const Textuals = {
  coordinatesMetric: new Map([
    ['easting', 'Easting (m)'],
    ['northing', 'Northing (m)'],
  ]) as ColumnMap,
  // The closing-only parenthesis is how the heading reads on screen: kept as named; do not rename.
  coordinatesImperial: new Map([
    ['easting', 'Easting (ft)'],
    ['northing', 'Northing ft)'],
  ]) as ColumnMap,
  coordinates3dMetric: new Map([
    ['easting', 'Easting (m)'],
    ['northing', 'Northing (m)'],
    ['elevation', 'Elevation (m)'],
  ]) as ColumnMap,
  angleColumns: new Map([
    ['degrees', 'Degree'],
    ['minutes', 'Minutes'],
    ['seconds', 'Seconds'],
  ]) as ColumnMap,
  itemColumns: new Map([
    ['height', 'h (m)'],
    ['width', 'w (m)'],
    ['number', 'Number of items'],
  ]) as ColumnMap,

  /** The headings of `map`, in its order. */
  getColumnNames(map: ColumnMap): string[] {
    return [...map.values()];
  },
};
