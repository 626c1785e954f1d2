import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const MESSAGING = fileURLToPath(new URL('../../src/serviceWorker/messaging.ts', import.meta.url));

/**
 * `virtual:worker-messaging` for the service worker's build: the push-message part in
 * a build that configures Firebase, an empty module otherwise, so that the one worker
 * carries Firebase code only where Firebase is on.
 */
export function workerMessaging(firebase: boolean): Plugin {
  const id = 'virtual:worker-messaging';
  const resolved = `\0${id}`;
  return {
    name: 'quillon-worker-messaging',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? (firebase ? `import ${JSON.stringify(MESSAGING)};` : '') : undefined),
  };
}
