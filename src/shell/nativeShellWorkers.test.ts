import { describe, expect, it, vi } from 'vitest';
import { removeWorkers } from './nativeShellWorkers';

describe('removeWorkers', () => {
  it('unregisters every worker of the app and deletes their caches', async () => {
    const registrations = [{ unregister: vi.fn(async () => true) }, { unregister: vi.fn(async () => true) }];
    const container = { getRegistrations: async () => registrations } as unknown as ServiceWorkerContainer;
    const kept = new Set(['workbox-precache-v2-https://localhost/', 'quillon-release-6.3.0']);
    const caches = {
      keys: async () => [...kept],
      delete: vi.fn(async (name: string) => kept.delete(name)),
    } as unknown as CacheStorage;

    await removeWorkers(container, caches);
    expect(registrations.every(({ unregister }) => unregister.mock.calls.length === 1)).toBe(true);
    expect(kept.size).toBe(0);
  });
});
