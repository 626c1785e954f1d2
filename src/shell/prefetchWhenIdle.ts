// chunk: app
import { whenIdle } from '../ui/whenIdle';

type Load = () => Promise<unknown>;

/**
 * Runs the given loads one after another, each once the page is idle (so the next
 * starts only after the work the one before set off). A load that fails is left for
 * a later tap. Returns a function that stops before the next load.
 */
export function prefetchWhenIdle(loads: readonly Load[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    cancel = whenIdle(() => {
      void loads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
