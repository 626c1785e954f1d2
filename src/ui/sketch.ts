/**
 * What a plan sketch shows, in grid coordinates (x the easting, y the northing, in
 * metres). Screens build it with their results; only drawing it needs the layout.
 */
import { tryParseNumber } from '../calc/numbers';
import type { PlanPoint, Result } from '../calc/records';

export interface XY {
  readonly x: number;
  readonly y: number;
}

/** Dark for what was typed, purple for what was computed. */
export type Origin = 'typed' | 'computed';

export interface SketchMark {
  readonly at: XY;
  readonly label: string;
  readonly origin: Origin;
  /** Plan direction from the point to its label; by default away from the middle of all marks. */
  readonly labelToward?: XY;
  /** A label with no dot: the name of a line drawn through `at`. */
  readonly labelOnly?: boolean;
}

export interface SketchLine {
  readonly path: readonly XY[];
  readonly origin: Origin;
  /** Back to the first point, lightly filled. */
  readonly closed?: boolean;
  readonly dashed?: boolean;
  /** An arrow head at the last point. */
  readonly arrow?: boolean;
  /** The endless line through the first two points, across the whole plan; it takes no part in the fit. */
  readonly endless?: boolean;
}

export interface Sketch {
  /** The first part of the description, before the extent ("Polygon of 4 points"). */
  readonly subject: string;
  readonly lines: readonly SketchLine[];
  readonly marks: readonly SketchMark[];
}

/** The easting and northing of a typed point (empty as zero); not a number when the text is not one. */
export function positionOf(point: PlanPoint): XY {
  const read = (text: string) => (text === '' ? 0 : (tryParseNumber(text) ?? Number.NaN));
  return { x: read(point.xcorr), y: read(point.ycorr) };
}

/**
 * A sketch made when first asked for, then kept: it is drawn once typing pauses, so a
 * keystroke does not work out a plan of every point it may never show.
 */
export type LazySketch = () => Sketch;

export function lazySketch(draw: () => Sketch): LazySketch {
  let made: Sketch | undefined;
  return () => (made ??= draw());
}

/** Results with the sketch of the inputs they were computed from; no sketch for a failure. */
export interface Sketched<R> {
  readonly results: R;
  readonly sketch?: LazySketch;
}

/** The results, sketched by `draw` unless one of them is an "Error" row. */
export function sketchedResults(results: Result[], draw: () => Sketch): Sketched<Result[]> {
  return { results, sketch: results.some((result) => result.title === 'Error') ? undefined : lazySketch(draw) };
}

/** Points of the circle around `centre` from `startAngle` clockwise through `sweep` radians, every 3° or less. */
export function clockwiseArc(centre: XY, radius: number, startAngle: number, sweep: number): XY[] {
  const steps = Math.max(1, Math.ceil(sweep / (Math.PI / 60)));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = startAngle - (sweep * i) / steps;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  });
}

/** The angle turned clockwise around `centre` from `from` to `to`, in [0, 2π). */
export function clockwiseSweep(centre: XY, from: XY, to: XY): number {
  const angleOf = (p: XY) => Math.atan2(p.y - centre.y, p.x - centre.x);
  const turn = angleOf(from) - angleOf(to);
  return turn < 0 ? turn + 2 * Math.PI : turn;
}
