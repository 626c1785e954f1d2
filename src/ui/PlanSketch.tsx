import { useEffect, useId, useRef } from 'react';
import { Beside } from './SideBySide';
import type { Sketch } from './sketch';

/** Typing this long apart is a pause: the sketch follows then, not between keystrokes. */
const QUIET_MS = 150;
const IDLE_TIMEOUT_MS = 300;

/**
 * Draws `sketch` into `host` once typing pauses and the page is idle (and the drawing
 * code loaded), replacing the drawing before it only then; cancelled by a newer sketch.
 */
function drawWhenIdle(host: HTMLElement, sketch: Sketch, descriptionId: string): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const draw = () =>
    void import('./PlanSketchDrawing').then(({ drawSketch }) => {
      if (!cancelled) host.replaceChildren(...drawSketch(sketch, descriptionId));
    });
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
    else draw();
  }, QUIET_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * A plan of what the results were computed from, north up at one scale on both
 * axes, so that a wrong coordinate shows at a glance; nothing without a sketch.
 * React only places its box: the drawing is made outside the keystroke's commit,
 * once typing pauses and the page is idle, and the earlier drawing stays until then.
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
