/**
 * The job that calculations are saved to unless the user picks another: its id and
 * name, kept on the device like typed work, so that the module list and every
 * screen can show its name without opening the jobs.
 */
import { useSyncExternalStore } from 'react';
import {
  dropScreenState,
  keptStatesLoaded,
  loadScreenState,
  saveScreenState,
  subscribeScreenState,
} from './screenStore';

const KEY = 'current-job';

export interface CurrentJob {
  readonly id: string;
  readonly name: string;
}

const listeners = new Set<() => void>();
const told = () => listeners.forEach((listener) => listener());
subscribeScreenState(KEY, told);

export function currentJob(): CurrentJob | undefined {
  const kept = loadScreenState(KEY)?.state as Partial<CurrentJob> | undefined;
  return typeof kept?.id === 'string' && typeof kept.name === 'string' ? (kept as CurrentJob) : undefined;
}

/** Makes `job` the current one (none with undefined). */
export function setCurrentJob(job: CurrentJob | undefined): void {
  if (job) saveScreenState(KEY, 1, { id: job.id, name: job.name });
  else dropScreenState(KEY);
  told();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void keptStatesLoaded().then(listener);
  return () => void listeners.delete(listener);
}

// The same object until it changes, as useSyncExternalStore asks.
let last: CurrentJob | undefined;
function snapshot() {
  const job = currentJob();
  if (job?.id !== last?.id || job?.name !== last?.name) last = job;
  return last;
}

/** The current job, once kept states are in (none while the prerendered list is taken over). */
export function useCurrentJob(): CurrentJob | undefined {
  return useSyncExternalStore(subscribe, snapshot, () => undefined);
}
