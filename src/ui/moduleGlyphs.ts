/**
 * Quillon's own list icons, for what the Material Design set does not draw: on its
 * 24-unit grid, in its manner (filled shapes, 2-unit strokes, 2 units clear of the
 * edge), so that every entry of the list is drawn in one style. Build-time only: the
 * page's sprite holds the drawings.
 */
import type { IconData } from './SvgIcon';

type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 100) / 100;

/** A closed polygon, always wound one way, so that overlapping shapes add up under the non-zero rule. */
function polygon(points: readonly Point[], hole = false): string {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  const wound = area > 0 !== hole ? points : [...points].reverse();
  return `M${wound.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

const rect = (x: number, y: number, w: number, h: number) =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/** A line of width `w` from one point to another, square at its ends. */
function line([x1, y1]: Point, [x2, y2]: Point, w = 2): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [((y1 - y2) / length) * (w / 2), ((x2 - x1) / length) * (w / 2)];
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

/** A disc, as a polygon fine enough at icon size. */
function disc([cx, cy]: Point, r: number, hole = false): string {
  const points = Array.from({ length: 24 }, (_, i): Point => {
    const a = (i / 24) * 2 * Math.PI;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return polygon(points, hole);
}

const ring = (centre: Point, r: number, w = 2) => disc(centre, r) + disc(centre, r - w, true);

const glyph = (...shapes: string[]): IconData => ({ width: 24, height: 24, path: shapes.join('') });

/** Manhole Calculation: precast rings stacked on the base, the cover on top. */
export const manholeGlyph = glyph(
  rect(8, 2, 8, 2),
  rect(5, 5.5, 14, 3.5),
  rect(5, 10.5, 14, 3.5),
  rect(5, 15.5, 14, 3.5),
  rect(3, 20, 18, 2),
);

/** Laser Level Calculation: the level on its tripod, its beam meeting the staff. */
export const laserLevelGlyph = glyph(
  rect(3, 5, 7, 5),
  line([6.5, 10], [3, 21.5]),
  line([6.5, 10], [10, 21.5]),
  rect(11.5, 6.75, 2.5, 1.5),
  rect(15, 6.75, 2.5, 1.5),
  rect(19, 2, 2, 20),
  rect(17.5, 11, 1.5, 1.5),
  rect(17.5, 15, 1.5, 1.5),
);

/** Offset Grid Line: point B off the grid line through A, and the offset square to it. */
export const offsetGridLineGlyph = glyph(
  line([2, 20], [20, 2]),
  disc([6, 16], 2.5),
  line([11.5, 11.5], [13.2, 13.2], 1.6),
  line([14.4, 14.4], [16, 16], 1.6),
  disc([17.5, 17.5], 2.5),
);

/** Linear Interpolation: a point found on the line between two known ones. */
export const interpolationGlyph = glyph(
  line([4.5, 17.5], [19.5, 6.5]),
  disc([4, 18], 2.5),
  disc([20, 6], 2.5),
  ring([12, 12], 3.5),
  rect(11.25, 16, 1.5, 1.5),
  rect(11.25, 19, 1.5, 1.5),
  rect(4, 21, 16, 1.5),
);

/** Points drawn on a 512 square, brought onto the 24 grid inside its 2-unit margin. */
const onGrid = (...flat: number[]): Point[] =>
  Array.from({ length: flat.length / 2 }, (_, i): Point => [
    2 + (flat[2 * i] * 20) / 512,
    2 + (flat[2 * i + 1] * 20) / 512,
  ]);

/** Kerb Calculation: a splayed kerb on its bed, between the road and the footway. */
export const kerbGlyph = glyph(
  polygon(onGrid(256, 64, 352, 64, 352, 384, 192, 384, 192, 128)),
  polygon(onGrid(0, 256, 160, 256, 160, 352, 0, 352)),
  polygon(onGrid(384, 64, 512, 64, 512, 160, 384, 160)),
  polygon(onGrid(128, 416, 384, 416, 384, 496, 128, 496)),
);

/** Metal Decking Calculation: a slab cast on a trapezoidal steel deck. */
export const metalDeckingGlyph = glyph(
  polygon(
    onGrid(
      16,
      80,
      496,
      80,
      496,
      368,
      448,
      368,
      400,
      272,
      336,
      272,
      288,
      368,
      224,
      368,
      176,
      272,
      112,
      272,
      64,
      368,
      16,
      368,
    ),
  ),
  polygon(
    onGrid(
      16,
      400,
      64,
      400,
      112,
      304,
      176,
      304,
      224,
      400,
      288,
      400,
      336,
      304,
      400,
      304,
      448,
      400,
      496,
      400,
      496,
      440,
      448,
      440,
      400,
      344,
      336,
      344,
      288,
      440,
      224,
      440,
      176,
      344,
      112,
      344,
      64,
      440,
      16,
      440,
    ),
  ),
);

/** Pile Cap Volume: a column on a cap that stands on three piles. */
export const pileCapGlyph = glyph(
  polygon(onGrid(208, 32, 304, 32, 304, 184, 208, 184)),
  polygon(onGrid(32, 160, 480, 160, 480, 288, 32, 288)),
  ...[60, 220, 380].map((x) => polygon(onGrid(x, 320, x + 72, 320, x + 72, 448, x + 36, 488, x, 448))),
);
