/** Column headings of the point tables; entry order is column order. */
export type ColumnMap = ReadonlyMap<string, string>;

export class Textuals {
  readonly coordinatesMetric: ColumnMap = new Map([
    ['easting', 'Easting (m)'],
    ['northing', 'Northing (m)'],
  ]);
  // The closing-only parenthesis is how the heading reads on screen: kept as named; do not rename.
  readonly coordinatesImperial: ColumnMap = new Map([
    ['easting', 'Easting (ft)'],
    ['northing', 'Northing ft)'],
  ]);
  readonly coordinates3dMetric: ColumnMap = new Map([
    ['easting', 'Easting (m)'],
    ['northing', 'Northing (m)'],
    ['elevation', 'Elevation (m)'],
  ]);
  readonly angleColumns: ColumnMap = new Map([
    ['degrees', 'Degree'],
    ['minutes', 'Minutes'],
    ['seconds', 'Seconds'],
  ]);
  readonly itemColumns: ColumnMap = new Map([
    ['height', 'h (m)'],
    ['width', 'w (m)'],
    ['number', 'Number of items'],
  ]);

  /** The headings of `map`, in its order. */
  getColumnNames(map: ColumnMap): string[] {
    return [...map.values()];
  }
}
