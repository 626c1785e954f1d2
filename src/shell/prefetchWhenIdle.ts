import { QuietOrder, whenQuiet, type QuietStep } from './quietWork';

type Load = () => Promise<unknown>;

/**
 * Runs the given loads one after another, each at a quiet moment (so the next starts
 * only after the work the one before set off, and none while the user's own work
 * loads). A load that fails is left for a later tap. Returns a function that stops
 * before the next load.
 */
export function prefetchWhenIdle(loads: readonly Load[]): () => void {
  let step: QuietStep<unknown> | undefined;
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    step = whenQuiet(() => loads[index]().catch(() => undefined), QuietOrder.modules);
    void step.done.then(() => next(index + 1));
  };
  next(0);
  return () => {
    stopped = true;
    step?.cancel();
  };
}
