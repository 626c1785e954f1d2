/**
 * The small value records that travel between screens, tables and calculations.
 * Coordinates stay text exactly as typed; calculations parse them when needed.
 */

/** One labelled line of output: a title, a formatted value (or a message) and a unit. */
export interface Result {
  readonly title: string;
  readonly value: string;
  readonly unit: string;
}

export function resultOf(title: string, value: string, unit = ''): Result {
  return { title, value, unit };
}

/** The row a calculation returns when it cannot give an answer. */
export function errorResult(message: string): Result {
  return resultOf('Error', message);
}

/** What calculations read from a plan point: easting (x) and northing (y), as text. */
// Kept as named, as are `xcorr`, `ycorr` and `zcorr`; do not rename.
export interface PlanPoint {
  readonly xcorr: string;
  readonly ycorr: string;
}

/** A plan point with an elevation (z), as text. */
export interface SpacePoint extends PlanPoint {
  readonly zcorr: string;
}

/** A point in the plane; new points start with empty texts. */
export class Points implements PlanPoint {
  constructor(
    readonly xcorr = '',
    readonly ycorr = '',
  ) {}

  toMap(): { xcorr: string; ycorr: string } {
    return { xcorr: this.xcorr ?? '', ycorr: this.ycorr ?? '' };
  }

  /** Rows of [xcorr, ycorr], the form the point table takes. */
  static convertPointsToRawList(points: readonly PlanPoint[]): string[][] {
    return points.map((p) => [p.xcorr, p.ycorr]);
  }

  static convertRawListToPointsList(rows: readonly (readonly string[])[]): Points[] {
    if (rows.some((row) => row.length !== 2)) {
      throw new Error("List length doesn't match Points class");
    }
    return rows.map((row) => new Points(row[0], row[1]));
  }
}

/** A point in space; new points start with empty texts. */
export class Points3 implements SpacePoint {
  constructor(
    readonly xcorr = '',
    readonly ycorr = '',
    readonly zcorr = '',
  ) {}

  toMap(): { xcorr: string; ycorr: string; zcorr: string } {
    return { xcorr: this.xcorr ?? '', ycorr: this.ycorr ?? '', zcorr: this.zcorr ?? '' };
  }

  /** Rows of [xcorr, ycorr, zcorr]. */
  static convertPointsToRawList(points: readonly SpacePoint[]): string[][] {
    return points.map((p) => [p.xcorr, p.ycorr, p.zcorr]);
  }

  static convertRawListToPointsList(rows: readonly (readonly string[])[]): Points3[] {
    if (rows.some((row) => row.length !== 3)) {
      throw new Error("List length doesn't match Points3 class");
    }
    return rows.map((row) => new Points3(row[0], row[1], row[2]));
  }
}

/** One radio option: its value (0 for the first, in the order shown) and its label. */
export interface RadioGroup {
  readonly index: number;
  readonly text: string;
}

/** Radio options from their labels, indexed in order. */
export function radioOptions(...texts: string[]): RadioGroup[] {
  return texts.map((text, index) => ({ index, text }));
}

/** The answer of a radial set-out: the generated points and the result lines. */
export interface MultiReturn<P extends PlanPoint = Points> {
  readonly pointsList: P[];
  readonly resultList: Result[];
}
