import { whenIdle } from '../ui/whenIdle';

/**
 * Work the module list does not need (its fonts, the cloud documents, the update
 * check, the notification set-up, the modules' code ahead of a tap) waits for a
 * quiet moment and gives way to what the user asked for. On a first visit over a
 * slow network everything in flight shares the one link with the module a tap
 * opens, so such work runs one step at a time, only while nothing the user asked
 * for is loading and no touch or key came in the moment before.
 */

/** The order in which waiting steps run: lower first. */
export const QuietOrder = { fonts: 0, documents: 1, services: 2, releases: 3, modules: 4 } as const;

/** How long after the last touch or key the page counts as quiet. */
export const INPUT_QUIET_MS = 500;

interface Step {
  readonly run: (signal: AbortSignal) => Promise<unknown>;
  readonly order: number;
  /** Also started, at once, when the user opens something: what that needs as well. */
  readonly withForeground: boolean;
  readonly settle: (outcome: { value: unknown } | { error: unknown }) => void;
}

export interface QuietStep<T> {
  /** The step's outcome, once it has run. */
  readonly done: Promise<T>;
  /** Takes the step out of the queue, if it has not started. */
  cancel(): void;
}

let started = false;
let waiting: Step[] = [];
let running: { step: Step; controller: AbortController } | undefined;
let cancelWait: (() => void) | undefined;
const foreground = new Set<Promise<unknown>>();
let lastInput = -Infinity;

const quietFor = () => performance.now() - lastInput;

function schedule(): void {
  if (!started || running || cancelWait || foreground.size > 0 || waiting.length === 0) return;
  const rest = INPUT_QUIET_MS - quietFor();
  if (rest > 0) {
    const timer = setTimeout(() => {
      cancelWait = undefined;
      schedule();
    }, rest);
    cancelWait = () => clearTimeout(timer);
    return;
  }
  cancelWait = whenIdle(() => {
    cancelWait = undefined;
    // Something may have come in while the page was getting idle.
    if (foreground.size > 0 || quietFor() < INPUT_QUIET_MS) return schedule();
    runNext();
  });
}

function runNext(): void {
  const step = waiting.reduce<Step | undefined>(
    (first, next) => (first && first.order <= next.order ? first : next),
    undefined,
  );
  if (!step) return;
  waiting = waiting.filter((other) => other !== step);
  const controller = new AbortController();
  running = { step, controller };
  let outcome: Promise<unknown>;
  try {
    outcome = step.run(controller.signal);
  } catch (error) {
    outcome = Promise.reject(error);
  }
  void outcome.then(
    (value) => finish(step, controller, { value }),
    (error: unknown) => finish(step, controller, { error }),
  );
}

function finish(step: Step, controller: AbortController, outcome: { value: unknown } | { error: unknown }) {
  running = undefined;
  // Stopped to give way: it runs again at the next quiet moment, before the rest of its order.
  if (controller.signal.aborted && 'error' in outcome) waiting.unshift(step);
  else step.settle(outcome);
  schedule();
}

function heldWhile(work: Promise<unknown>) {
  foreground.add(work);
  cancelWait?.();
  cancelWait = undefined;
  running?.controller.abort();
  for (const step of waiting.filter((waitingStep) => waitingStep.withForeground)) {
    waiting = waiting.filter((other) => other !== step);
    void step.run(new AbortController().signal).then(
      (value) => step.settle({ value }),
      (error: unknown) => step.settle({ error }),
    );
  }
  const release = () => {
    foreground.delete(work);
    schedule();
  };
  void work.then(release, release);
}

/**
 * Runs `run` at a quiet moment, after the steps of a lower `order` and one step at a
 * time. A step that can stop midway listens to `signal`: when the user asks for
 * something, it is stopped and runs again later (rejecting once stopped is enough).
 * A step `withForeground` starts at once instead when the user opens something
 * (what a module screen needs beside its code, such as its pictures).
 */
export function whenQuiet<T>(
  run: (signal: AbortSignal) => Promise<T>,
  order: number,
  { withForeground = false } = {},
): QuietStep<T> {
  let step: Step | undefined;
  const done = new Promise<T>((resolve, reject) => {
    step = {
      run,
      order,
      withForeground,
      settle: (outcome) => ('value' in outcome ? resolve(outcome.value as T) : reject(outcome.error)),
    };
  });
  waiting.push(step!);
  schedule();
  return {
    done,
    cancel() {
      waiting = waiting.filter((other) => other !== step);
    },
  };
}

/** Holds the waiting steps until `work` (what the user asked for) has settled, and stops the one running. */
export function inForeground<T>(work: Promise<T>): Promise<T> {
  if (!foreground.has(work)) heldWhile(work);
  return work;
}

function noteInput() {
  lastInput = performance.now();
}

/** Lets the steps run from now on: the app has taken the page over and answers taps. */
export function startQuietWork(): void {
  if (started) return;
  started = true;
  // A touch or a key may be the start of a tap that opens something.
  for (const type of ['pointerdown', 'keydown'] as const) {
    document.addEventListener(type, noteInput, { capture: true, passive: true });
  }
  noteInput();
  schedule();
}
