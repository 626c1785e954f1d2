import type { Sketch, XY } from '../../ui/sketch';

/** "A", "A, B", or "A to D" for a run of names. */
const run = (names: readonly string[]) =>
  names.length <= 2 ? names.join(', ') : `${names[0]} to ${names[names.length - 1]}`;

/** "A and B", "A, B and C1", "A to D and C1 to C3". */
function namesOf(controls: readonly string[], points: readonly string[]): string {
  if (points.length > 0) return `${run(controls)} and ${run(points)}`;
  return controls.length === 2 ? controls.join(' and ') : run(controls);
}

/**
 * The control points (two joined by their base line) and the points to transform, all in the grid
 * the points were typed in; `points` is empty until they are all typed.
 */
export function transformationSketch(
  controls: readonly { name: string; at: XY }[],
  points: readonly { name: string; at: XY }[],
  grid: 'global' | 'local',
): Sketch {
  const named = namesOf(
    controls.map((c) => c.name),
    points.map((p) => p.name),
  );
  return {
    subject: `Points ${named} in the ${grid} grid`,
    // Two control points make the base line; more are a scatter, which no line joins better.
    lines: controls.length === 2 ? [{ path: controls.map((c) => c.at), origin: 'typed' }] : [],
    marks: [...controls, ...points].map(({ name, at }) => ({ at, label: name, origin: 'typed' })),
  };
}
