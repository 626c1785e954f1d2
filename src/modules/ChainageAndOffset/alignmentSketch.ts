import { positionAt, type Alignment } from '../../calc/alignment';
import type { StationPoint } from '../../calc/chainageOffset';
import type { Sketch, SketchLine, SketchMark, XY } from '../../ui/sketch';

/** An arc is drawn in steps of at most 3°. */
const STEP = Math.PI / 60;

const absolute = ({ origin }: Alignment, p: XY): XY => ({ x: origin.x + p.x, y: origin.y + p.y });

/** The alignment's centre line, start to end, in plan positions. */
export function centreLine(alignment: Alignment): XY[] {
  const steps = alignment.kind === 'line' ? 1 : Math.max(1, Math.ceil(alignment.length / alignment.radius / STEP));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const at = positionAt(alignment, (alignment.length * i) / steps, 0);
    return 'x' in at ? absolute(alignment, at) : alignment.origin;
  });
}

/**
 * The alignment with its start and end (and an arc's centre), and the points against it:
 * given points joined to their feet, or the points set out, each named as in its table.
 */
export function alignmentSketch(
  alignment: Alignment,
  points: readonly { readonly name: string; readonly point: XY; readonly station?: StationPoint }[],
  subject: string,
): Sketch {
  const line = centreLine(alignment);
  const ends: SketchMark[] = [
    { at: line[0], label: 'Start', origin: 'typed' },
    { at: line[line.length - 1], label: 'End', origin: 'typed' },
    ...(alignment.kind === 'arc'
      ? [{ at: absolute(alignment, alignment.centre), label: 'Centre', origin: 'computed' as const }]
      : []),
  ];
  const feet: SketchLine[] = points.flatMap((p) =>
    p.station ? [{ path: [p.point, p.station.point], origin: 'computed' as const, dashed: true }] : [],
  );
  return {
    subject,
    lines: [{ path: line, origin: 'typed', arrow: true }, ...feet],
    marks: [
      ...ends,
      ...points.map((p) => ({
        at: p.point,
        label: p.name,
        origin: p.station ? ('typed' as const) : ('computed' as const),
      })),
    ],
  };
}
