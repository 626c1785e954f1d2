import { useEffect, useState } from 'react';

/**
 * `value`, taken in only once the frame of the change that made it has been painted:
 * a part far from what is typed (a table of every set-out point) is drawn after the
 * keystroke's frame instead of within it. The first value is shown at once.
 */
export function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(() => value));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, value]);
  return shown;
}
