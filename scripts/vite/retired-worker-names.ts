import type { Plugin } from 'vite';
import { APP_WORKER_PATH, RETIRED_WORKER_PATHS } from '../../src/serviceWorker/workerNames.ts';

/**
 * Serves every retired worker name with a script that loads the current worker: a
 * browser checks an install for updates at the address it was registered with, so an
 * install from an older release finds the new one there, and the page it then runs
 * registers the stable name.
 */
export function retiredWorkerNames(): Plugin {
  return {
    name: 'quillon-retired-worker-names',
    apply: 'build',
    generateBundle() {
      for (const path of RETIRED_WORKER_PATHS) {
        this.emitFile({
          type: 'asset',
          fileName: path.slice(1),
          source: `importScripts(${JSON.stringify(APP_WORKER_PATH)});\n`,
        });
      }
    },
  };
}

/** The retired names as precache exclusions: they are fetched only by update checks. */
export const retiredWorkerGlobs = RETIRED_WORKER_PATHS.map((path) => path.slice(1));
