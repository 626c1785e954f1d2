/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { dropUnusedReleases, fromEarlierRelease, keepReplacedRelease } from './earlierReleases';
// The push-message part in a build with Firebase, nothing in one without.
import 'virtual:worker-messaging';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// The shell, every module, the fonts and the bundled documents, for use with no signal.
const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
self.addEventListener('install', (event) => void precache.install(event));
// What the replaced release had is kept for the pages still running it, not deleted.
self.addEventListener('activate', (event) =>
  event.waitUntil(
    keepReplacedRelease(precache.strategy.cacheName, new Set(precache.getURLsToCacheKeys().values())).then(
      dropUnusedReleases,
    ),
  ),
);
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
  ({ request }) => fromEarlierRelease(request),
);
// The first visit is served by this worker too, so that it works offline at once.
clientsClaim();

self.addEventListener('message', (event) => {
  const { type } = (event.data as { type?: string } | null) ?? {};
  // A new release waits until the user takes it ("Reload" asks for it).
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  // A page that has started has let go of the page it replaced, which may have been
  // the last of an earlier release.
  else if (type === 'PAGE_STARTED') event.waitUntil(dropUnusedReleases());
});
