/** The one name every build registers its service worker under; it never changes. */
export const APP_WORKER_PATH = '/appWorker.js';

/**
 * Names older releases registered. Each is still served, as a script that loads the
 * current worker, so that installs made under it find new releases.
 */
export const RETIRED_WORKER_PATHS: readonly string[] = ['/messagingWorker.js'];
