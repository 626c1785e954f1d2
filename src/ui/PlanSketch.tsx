import { useEffect, useId, useRef } from 'react';
import { Beside } from './SideBySide';
import type { Sketch } from './sketch';

const IDLE_TIMEOUT_MS = 300;

/**
 * Draws `sketch` into `host` once the page is idle (and the drawing code loaded),
 * replacing the drawing before it only then; cancelled by a newer sketch.
 */
function drawWhenIdle(host: HTMLElement, sketch: Sketch, descriptionId: string): () => void {
  let cancelled = false;
  const draw = () =>
    void import('./PlanSketchDrawing').then(({ drawSketch }) => {
      if (!cancelled) host.replaceChildren(...drawSketch(sketch, descriptionId));
    });
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
    return () => {
      cancelled = true;
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(draw, 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * A plan of what the results were computed from, north up at one scale on both
 * axes, so that a wrong coordinate shows at a glance; nothing without a sketch.
 * React only places its box: the drawing is made outside the keystroke's commit,
 * when the page is idle, and the earlier drawing stays until then.
 */
export function PlanSketch({ sketch }: { sketch: Sketch | undefined }) {
  const host = useRef<HTMLDivElement>(null);
  const descriptionId = useId();
  useEffect(() => {
    if (sketch && host.current) return drawWhenIdle(host.current, sketch, descriptionId);
  }, [sketch, descriptionId]);
  return sketch ? (
    <Beside>
      <div ref={host} className="q-sketch" />
    </Beside>
  ) : null;
}
