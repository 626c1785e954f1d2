import { useRef, useState, type PointerEvent } from 'react';

/** How far down (share of the panel's height) or how fast (px/ms) a release dismisses. */
const DISMISS_SHARE = 0.25;
const DISMISS_SPEED = 0.6;
/** The slide out, as long as the panel's transition in CalculatorSheet.css. */
const SLIDE_OUT_MS = 180;

/**
 * Dragging a bottom sheet down by its handle: the panel follows the pointer, and a
 * release far or fast enough slides it out and calls `onDismiss`; otherwise it
 * springs back. `offset` is the panel's current downward shift in px.
 */
export function useDragToDismiss(onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ startY: number; lastY: number; lastTime: number; speed: number; height: number }>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    const panel = event.currentTarget.parentElement;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      height: panel?.getBoundingClientRect().height ?? 0,
    };
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    setOffset(Math.max(0, event.clientY - current.startY));
  };

  const release = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    drag.current = undefined;
    setDragging(false);
    const moved = Math.max(0, event.clientY - current.startY);
    if (moved > current.height * DISMISS_SHARE || (moved > 0 && current.speed > DISMISS_SPEED)) {
      setOffset(current.height);
      window.setTimeout(onDismiss, SLIDE_OUT_MS);
    } else {
      setOffset(0);
    }
  };

  return {
    offset,
    dragging,
    handle: { onPointerDown, onPointerMove, onPointerUp: release, onPointerCancel: release },
  };
}
