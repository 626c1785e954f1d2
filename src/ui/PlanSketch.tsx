import { useEffect, useId, useRef } from 'react';
import { loadPart } from './lazyPart';
import { Beside } from './SideBySide';
import type { LazySketch } from './sketch';

/** Typing this long apart is a pause: the sketch follows then, not between keystrokes. */
const QUIET_MS = 200;

/**
 * Draws `sketch` into `host` once typing pauses (and the drawing code is loaded),
 * replacing the drawing before it only then; cancelled by a newer sketch.
 */
function drawWhenQuiet(host: HTMLElement, sketch: LazySketch, descriptionId: string): () => void {
  let cancelled = false;
  const timer = setTimeout(
    () =>
      void loadPart(() => import('./PlanSketchDrawing')).then((drawing) => {
        if (drawing && !cancelled) host.replaceChildren(...drawing.drawSketch(sketch(), descriptionId));
      }),
    QUIET_MS,
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * A plan of what the results were computed from, north up at one scale on both
 * axes, so that a wrong coordinate shows at a glance; nothing without a sketch.
 * React only places its box: the drawing is made outside the keystroke's commit,
 * once typing pauses, and the earlier drawing stays until then.
 */
export function PlanSketch({ sketch }: { sketch: LazySketch | undefined }) {
  const host = useRef<HTMLDivElement>(null);
  const descriptionId = useId();
  useEffect(() => {
    if (sketch && host.current) return drawWhenQuiet(host.current, sketch, descriptionId);
  }, [sketch, descriptionId]);
  return sketch ? (
    <Beside>
      <div ref={host} className="q-sketch" />
    </Beside>
  ) : null;
}
