/**
 * In the Android and iOS shells the store delivers releases, and a service worker would
 * keep serving the release it cached after the store has installed a new one. The shells
 * register none, and remove the worker an earlier release registered, with its caches.
 */
export async function removeWorkers(container: ServiceWorkerContainer, cacheStorage?: CacheStorage): Promise<void> {
  const registrations = await container.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
  // Only the worker kept files in the shells. A page it still serves fetches what its
  // cache no longer holds from the shell.
  if (cacheStorage) await Promise.all((await cacheStorage.keys()).map((name) => cacheStorage.delete(name)));
}
