/**
 * The layout of a plan sketch in drawing units: fitted at one scale, labels beside
 * their points, a scale bar and a north arrow in a strip below the plan.
 */
import {
  arrowHead,
  fitPlan,
  formatExtent,
  lineAcrossBox,
  placeLabels,
  roundLength,
  SKETCH_WIDTH,
  type PlacedLabel,
} from './planGeometry';
import type { Origin, Sketch, XY } from './sketch';

export interface DrawnLine {
  readonly points: string;
  readonly origin: Origin;
  readonly closed: boolean;
  readonly dashed: boolean;
}

export interface SketchDrawing {
  /** Height of the whole drawing, the strip below the plan included. */
  readonly height: number;
  /** The one-line description: the subject, then the extent ("40.0 m by 30.0 m"). */
  readonly subject: string;
  readonly extent: string;
  readonly lines: readonly DrawnLine[];
  readonly arrowHeads: readonly { readonly points: string; readonly origin: Origin }[];
  readonly dots: readonly { readonly x: number; readonly y: number; readonly label: string; readonly origin: Origin }[];
  readonly labels: readonly (PlacedLabel & { readonly origin: Origin })[];
  readonly scaleBar: { readonly x: number; readonly y: number; readonly length: number; readonly metres: number };
  readonly northArrow: XY;
}

const LEGEND_HEIGHT = 44;
const SCALE_BAR_MAX = 110;
const LEGEND_INSET = 14;

/** Tenths of a unit are finer than a screen shows, and keep the drawing short. */
const tenths = (value: number) => Math.round(value * 10) / 10;
const pointList = (points: readonly XY[]) => points.map((p) => `${tenths(p.x)},${tenths(p.y)}`).join(' ');

/** Arrows stop this far short of the point they point at, so that its dot shows. */
const ARROW_CLEARANCE = 6;

/** The path with its last point moved back towards the one before, when that leg is long enough. */
function shortOfEnd(path: readonly XY[]): XY[] {
  if (path.length < 2) return [...path];
  const [from, to] = path.slice(-2);
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (!(length > 3 * ARROW_CLEARANCE)) return [...path];
  const back = ARROW_CLEARANCE / length;
  return [...path.slice(0, -1), { x: to.x - (to.x - from.x) * back, y: to.y - (to.y - from.y) * back }];
}

/** The drawing of a sketch, or nothing when it has no finite extent to draw. */
export function layOutSketch(sketch: Sketch): SketchDrawing | undefined {
  const fitted = [
    ...sketch.marks.map((mark) => mark.at),
    ...sketch.lines.filter((l) => !l.endless).flatMap((l) => l.path),
  ];
  const fit = fitPlan(fitted);
  if (!fit) return undefined;
  const { toScreen } = fit;
  const planSize = { x: SKETCH_WIDTH, y: fit.height };

  const screenLines = sketch.lines.flatMap((line) => {
    const screen = line.path.map(toScreen);
    const path = line.endless
      ? lineAcrossBox(screen[0], screen[1], planSize)
      : line.arrow
        ? shortOfEnd(screen)
        : screen;
    return path ? [{ line, path }] : [];
  });
  const arrowHeads = screenLines.flatMap(({ line, path }) => {
    const head = line.arrow && path.length >= 2 ? arrowHead(path[path.length - 2], path[path.length - 1]) : undefined;
    return head ? [{ points: pointList(head), origin: line.origin }] : [];
  });

  const middle = {
    x: sketch.marks.reduce((sum, mark) => sum + mark.at.x, 0) / sketch.marks.length,
    y: sketch.marks.reduce((sum, mark) => sum + mark.at.y, 0) / sketch.marks.length,
  };
  const dots = sketch.marks.filter((mark) => !mark.labelOnly);
  const labels = placeLabels(
    sketch.marks.map((mark) => {
      const toward = mark.labelToward ?? { x: mark.at.x - middle.x, y: mark.at.y - middle.y };
      // North is up on the screen.
      return { text: mark.label, at: toScreen(mark.at), direction: { x: toward.x, y: -toward.y } };
    }),
    dots.map((mark) => toScreen(mark.at)),
  );

  const metres = roundLength(SCALE_BAR_MAX / fit.scale);
  const legendMiddle = fit.height + LEGEND_HEIGHT / 2;
  return {
    height: tenths(fit.height + LEGEND_HEIGHT),
    subject: sketch.subject,
    extent: `${formatExtent(fit.extent.x)} by ${formatExtent(fit.extent.y)}`,
    lines: screenLines.map(({ line, path }) => ({
      points: pointList(path),
      origin: line.origin,
      closed: !!line.closed,
      dashed: !!line.dashed,
    })),
    arrowHeads,
    dots: dots.map((mark) => {
      const at = toScreen(mark.at);
      return { x: tenths(at.x), y: tenths(at.y), label: mark.label, origin: mark.origin };
    }),
    labels: labels.flatMap((label, i) =>
      label ? [{ ...label, x: tenths(label.x), y: tenths(label.y), origin: sketch.marks[i].origin }] : [],
    ),
    northArrow: { x: LEGEND_INSET + 6, y: tenths(legendMiddle) },
    scaleBar: { x: LEGEND_INSET + 30, y: tenths(legendMiddle + 8), length: tenths(metres * fit.scale), metres },
  };
}
