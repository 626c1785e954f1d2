// @vitest-environment node
import { deleteApp, getApps } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BundledSource } from './BundledSource';
import { FirestoreSource } from './FirestoreSource';
import { openDocumentSource } from './openDocumentSource';

/** The source a build with these variables opens. */
async function openWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return openDocumentSource();
}

const CONFIG = JSON.stringify({ projectId: 'demo-quillon', apiKey: 'demo-key', appId: 'demo-app' });

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('openDocumentSource', () => {
  it('serves the bundled documents when the build has no Firebase config', async () => {
    expect(await openWith({})).toBeInstanceOf(BundledSource);
  });

  it('follows Cloud Firestore when the build has a Firebase config', async () => {
    const cloud = vi.spyOn(FirestoreSource.prototype, 'subscribeDocument').mockReturnValue(() => undefined);
    const source = await openWith({ VITE_FIREBASE_CONFIG: CONFIG, VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' });
    source.subscribeDocument('Configurations/appInfo', () => undefined);
    await vi.waitFor(() => expect(cloud).toHaveBeenCalledOnce());
  });

  it.each([
    ['a config that is not JSON', { VITE_FIREBASE_CONFIG: '{projectId: demo' }],
    ['a config that is not an object', { VITE_FIREBASE_CONFIG: '"demo-quillon"' }],
    ['an emulator address without a port', { VITE_FIREBASE_CONFIG: CONFIG, VITE_FIRESTORE_EMULATOR_HOST: 'localhost' }],
  ])('falls back to the bundled documents on %s, so that the app still starts', async (_case, env) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bundled = vi.spyOn(BundledSource.prototype, 'subscribeDocument').mockReturnValue(() => undefined);
    const source = await openWith(env);
    source.subscribeDocument('Configurations/appInfo', () => undefined);
    await vi.waitFor(() => expect(bundled).toHaveBeenCalledOnce());
    expect(warn).toHaveBeenCalledOnce();
  });
});
