import { lazy, Suspense } from 'react';
import { Beside } from './SideBySide';
import type { Sketch } from './sketch';

// The drawing comes with the first results, so opening a screen does not wait for it.
const PlanSketchDrawing = lazy(() => import('./PlanSketchDrawing'));

/**
 * A plan of what the results were computed from, north up at one scale on both
 * axes, so that a wrong coordinate shows at a glance; nothing without a sketch.
 */
export function PlanSketch({ sketch }: { sketch: Sketch | undefined }) {
  if (!sketch) return null;
  return (
    <Beside>
      <Suspense fallback={null}>
        <PlanSketchDrawing sketch={sketch} />
      </Suspense>
    </Beside>
  );
}
