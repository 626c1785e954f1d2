/**
 * Geometry of the plan sketch. Plan positions are grid coordinates in metres (x the
 * easting, y the northing); screen positions are drawing units (x to the right, y
 * down), one unit a CSS pixel on a phone.
 */
import type { XY } from './sketch';

/** Width of the drawing in units: the page between its insets on a 390 px phone. */
export const SKETCH_WIDTH = 330;
/** Room each side of the plan for the labels of the outermost points. */
const SIDE_MARGIN = 34;
const TOP_MARGIN = 24;
const BOTTOM_MARGIN = 24;
const MAX_PLAN_HEIGHT = 300;
const MIN_PLAN_HEIGHT = 40;
/** Extents below this (m) are drawn as this: finer than any figure the app shows. */
export const MIN_SPAN = 0.001;

export interface PlanFit {
  /** Drawing units per metre, the same along both axes. */
  readonly scale: number;
  /** Height of the drawing area, margins included. */
  readonly height: number;
  /** Easting and northing extent of the fitted positions, in metres. */
  readonly extent: XY;
  readonly toScreen: (p: XY) => XY;
}

const isFinitePosition = (p: XY) => Number.isFinite(p.x) && Number.isFinite(p.y);

/**
 * The scale and placement that show every position, centred, at one scale on both
 * axes: as wide as the drawing allows unless that makes it taller than 300 units.
 * Nothing when there is no position or any is not a finite number.
 */
export function fitPlan(positions: readonly XY[]): PlanFit | undefined {
  if (positions.length === 0 || !positions.every(isFinitePosition)) return undefined;
  const xs = positions.map((p) => p.x);
  const ys = positions.map((p) => p.y);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const extent = { x: Math.max(...xs) - minX, y: Math.max(...ys) - minY };
  // Vast coordinates of opposite signs overflow their difference.
  if (!isFinitePosition(extent)) return undefined;
  const scale = Math.min(
    (SKETCH_WIDTH - 2 * SIDE_MARGIN) / Math.max(extent.x, MIN_SPAN),
    MAX_PLAN_HEIGHT / Math.max(extent.y, MIN_SPAN),
  );
  const planHeight = Math.max(extent.y * scale, MIN_PLAN_HEIGHT);
  // Offsets from the middle keep the precision of large grid coordinates.
  const middle = { x: minX + extent.x / 2, y: minY + extent.y / 2 };
  const screenMiddle = { x: SKETCH_WIDTH / 2, y: TOP_MARGIN + planHeight / 2 };
  return {
    scale,
    height: TOP_MARGIN + planHeight + BOTTOM_MARGIN,
    extent,
    toScreen: (p) => ({
      x: screenMiddle.x + (p.x - middle.x) * scale,
      y: screenMiddle.y - (p.y - middle.y) * scale,
    }),
  };
}

/** The longest round length, 1, 2 or 5 × 10ⁿ metres, that is not longer than `maxMetres`. */
export function roundLength(maxMetres: number): number {
  const power = 10 ** Math.floor(Math.log10(maxMetres));
  // log10 may land a hair either side of a whole power.
  const candidates = [10, 5, 2, 1, 0.5].map((step) => Number((step * power).toPrecision(1)));
  return candidates.find((length) => length <= maxMetres) ?? candidates[candidates.length - 1];
}

/** A length for the one-line description: 3 decimals under a metre, 1 from there and for none. */
export function formatExtent(metres: number): string {
  return `${metres.toFixed(metres > 0 && metres < 1 ? 3 : 1)} m`;
}

/** The part of the endless line through p and q that lies in the box from (0, 0) to `size`; nothing if none. */
export function lineAcrossBox(p: XY, q: XY, size: XY): [XY, XY] | undefined {
  const d = { x: q.x - p.x, y: q.y - p.y };
  if (!isFinitePosition(d) || (d.x === 0 && d.y === 0)) return undefined;
  let [low, high] = [-Infinity, Infinity];
  for (const axis of ['x', 'y'] as const) {
    if (d[axis] === 0) {
      if (p[axis] < 0 || p[axis] > size[axis]) return undefined;
      continue;
    }
    const [t0, t1] = [(0 - p[axis]) / d[axis], (size[axis] - p[axis]) / d[axis]];
    low = Math.max(low, Math.min(t0, t1));
    high = Math.min(high, Math.max(t0, t1));
  }
  if (low > high) return undefined;
  const at = (t: number) => ({ x: p.x + t * d.x, y: p.y + t * d.y });
  return [at(low), at(high)];
}

const ARROW_LENGTH = 13;
const ARROW_HALF_WIDTH = 5.5;

/** The three corners of an arrow head pointing from `from` to its tip at `to`; nothing for a zero length. */
export function arrowHead(from: XY, to: XY): [XY, XY, XY] | undefined {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (!(length > 0)) return undefined;
  const [ux, uy] = [(to.x - from.x) / length, (to.y - from.y) / length];
  const base = { x: to.x - ux * ARROW_LENGTH, y: to.y - uy * ARROW_LENGTH };
  return [
    to,
    { x: base.x - uy * ARROW_HALF_WIDTH, y: base.y + ux * ARROW_HALF_WIDTH },
    { x: base.x + uy * ARROW_HALF_WIDTH, y: base.y - ux * ARROW_HALF_WIDTH },
  ];
}

export const LABEL_SIZE = 12;
/** Width of one character of a bold 12-unit label, a little generous. */
const CHARACTER_WIDTH = 7.5;
/** Room between a point's centre and the nearest edge of its label. */
const LABEL_GAP = 9;

export interface PlacedLabel {
  readonly text: string;
  /** The middle of the text at its baseline. */
  readonly x: number;
  readonly y: number;
  /** The box the text takes. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A label beside the point at `at`, on the side that `direction` (screen units, any
 * length) points to: straight beside, above or below it, or off a corner of it on a
 * slant; kept inside the drawing's width. A zero direction puts it above.
 */
export function placeLabel(text: string, at: XY, direction: XY): PlacedLabel {
  const length = Math.hypot(direction.x, direction.y);
  const [dx, dy] = length > 0 ? [direction.x / length, direction.y / length] : [0, -1];
  const [width, height] = [text.length * CHARACTER_WIDTH, LABEL_SIZE];
  const centreX = at.x + dx * (LABEL_GAP + width / 2);
  const centreY = at.y + dy * (LABEL_GAP + height / 2);
  const left = Math.min(Math.max(centreX - width / 2, 1), SKETCH_WIDTH - 1 - width);
  const top = centreY - height / 2;
  return {
    text,
    x: left + width / 2,
    y: centreY + height * 0.35,
    left,
    top,
    right: left + width,
    bottom: top + height,
  };
}

/** Half the width of a point's dot, ring included, with a hair to spare. */
const DOT_REACH = 6;
/** Turns tried, in order, when a label's own side is taken: 45° either way, then 90°. */
const TURNS = [0, Math.PI / 4, -Math.PI / 4, Math.PI / 2, -Math.PI / 2];

export interface LabelRequest {
  readonly text: string;
  readonly at: XY;
  /** The side of the point the label would rather be on, in screen units. */
  readonly direction: XY;
}

type Box = Pick<PlacedLabel, 'left' | 'top' | 'right' | 'bottom'>;

/** Room kept between two labels, so that "6" and "7" side by side never read as "67". */
const LABEL_SPACING = 4;

const overlap = (p: Box, q: Box, spacing = 0) =>
  p.left < q.right + spacing && q.left < p.right + spacing && p.top < q.bottom && q.top < p.bottom;
const dotBox = (dot: XY): Box => ({
  left: dot.x - DOT_REACH,
  top: dot.y - DOT_REACH,
  right: dot.x + DOT_REACH,
  bottom: dot.y + DOT_REACH,
});
const turned = ({ x, y }: XY, angle: number) => ({
  x: x * Math.cos(angle) - y * Math.sin(angle),
  y: x * Math.sin(angle) + y * Math.cos(angle),
});

/** Side of the cells that dots and placed labels are filed in, in drawing units. */
const CELL = 32;
/** Kept around every look-up, so that no rounding at a box's edge leaves a neighbour out. */
const LOOK_UP_MARGIN = 1;

/** Items filed by the cells their boxes cover, so that what is near a box is found without looking at all. */
class BoxIndex<T> {
  private readonly cells = new Map<string, T[]>();

  private *keys(box: Box) {
    const m = LOOK_UP_MARGIN;
    for (let column = Math.floor((box.left - m) / CELL); column <= Math.floor((box.right + m) / CELL); column++) {
      for (let row = Math.floor((box.top - m) / CELL); row <= Math.floor((box.bottom + m) / CELL); row++) {
        yield `${column},${row}`;
      }
    }
  }

  add(box: Box, item: T) {
    for (const key of this.keys(box)) {
      const items = this.cells.get(key);
      if (items) items.push(item);
      else this.cells.set(key, [item]);
    }
  }

  /** Whether an item filed in a cell that `box` touches passes `test` (an item may be asked more than once). */
  some(box: Box, test: (item: T) => boolean): boolean {
    for (const key of this.keys(box)) if (this.cells.get(key)?.some(test)) return true;
    return false;
  }
}

/**
 * The labels in order, each on its own side of its point or, where a label placed
 * before it or another point's dot is in the way, turned up to 90° either way; left
 * out (undefined) where no side is free. No label hides a point, and each is nearer
 * its own point than any other, so that none can be read as another point's. Dots
 * and labels are looked up by cell, so that the cost per label does not grow with
 * the number of points.
 */
export function placeLabels(requests: readonly LabelRequest[], dots: readonly XY[]): (PlacedLabel | undefined)[] {
  const placed = new BoxIndex<PlacedLabel>();
  const dotIndex = new BoxIndex<XY>();
  for (const dot of dots) dotIndex.add({ left: dot.x, right: dot.x, top: dot.y, bottom: dot.y }, dot);
  return requests.map(({ text, at, direction }) => {
    const fits = (label: PlacedLabel) => {
      const middle = { x: (label.left + label.right) / 2, y: (label.top + label.bottom) / 2 };
      const reach = Math.hypot(middle.x - at.x, middle.y - at.y);
      // Any dot over the label or nearer its middle than its own point lies in this box.
      const near = {
        left: Math.min(label.left - DOT_REACH, middle.x - reach),
        right: Math.max(label.right + DOT_REACH, middle.x + reach),
        top: Math.min(label.top - DOT_REACH, middle.y - reach),
        bottom: Math.max(label.bottom + DOT_REACH, middle.y + reach),
      };
      const spaced = { ...label, left: label.left - LABEL_SPACING, right: label.right + LABEL_SPACING };
      return (
        !placed.some(spaced, (box) => overlap(box, label, LABEL_SPACING)) &&
        !dotIndex.some(
          near,
          (dot) =>
            (dot.x !== at.x || dot.y !== at.y) &&
            (overlap(dotBox(dot), label) || Math.hypot(middle.x - dot.x, middle.y - dot.y) < reach),
        )
      );
    };
    for (const turn of TURNS) {
      const label = placeLabel(text, at, turned(direction, turn));
      if (fits(label)) {
        placed.add(label, label);
        return label;
      }
    }
    return undefined;
  });
}
