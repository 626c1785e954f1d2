import { toFixedDecimals } from '../../calc/numbers';
import type { Sketch, SketchMark, XY } from '../../ui/sketch';

/** Offsets shown as 0.000 m are not named on the sketch. */
const isShownAsZero = (metres: number) => toFixedDecimals(metres, 3) === toFixedDecimals(0, 3);

/**
 * The grid line through A on the whole-circle bearing (degrees clockwise from north),
 * B, and the perpendicular D from B to the line, named on the side away from A. The
 * names of A and B sit off the line, A's across it from B.
 */
export function offsetSketch(a: XY, b: XY, bearing: number): Sketch {
  const radians = (bearing * Math.PI) / 180;
  const along = { x: Math.sin(radians), y: Math.cos(radians) };
  const t = (b.x - a.x) * along.x + (b.y - a.y) * along.y;
  const foot = { x: a.x + t * along.x, y: a.y + t * along.y };
  const offset = { x: b.x - foot.x, y: b.y - foot.y };
  const onLine = isShownAsZero(Math.hypot(offset.x, offset.y));
  const across = onLine ? { x: along.y, y: -along.x } : offset;
  // A second point on the line about as far off as B, so the line's direction keeps its precision.
  const reach = Math.max(Math.hypot(b.x - a.x, b.y - a.y), 1);
  const side = t < 0 ? -1 : 1;
  const name: SketchMark = {
    at: { x: (b.x + foot.x) / 2, y: (b.y + foot.y) / 2 },
    label: 'D',
    origin: 'computed',
    labelToward: { x: along.x * side, y: along.y * side },
    labelOnly: true,
  };
  return {
    subject: 'Grid line through A and offset D of B',
    lines: [
      { path: [a, { x: a.x + along.x * reach, y: a.y + along.y * reach }], origin: 'typed', endless: true },
      { path: [b, foot], origin: 'computed' },
    ],
    marks: [
      { at: a, label: 'A', origin: 'typed', labelToward: { x: -across.x, y: -across.y } },
      { at: b, label: 'B', origin: 'typed', labelToward: across },
      ...(onLine ? [] : [name]),
    ],
  };
}
