import { afterEach, describe, expect, it, vi } from 'vitest';
import { firebaseWebMessaging } from './firebaseWebMessaging';

afterEach(() => vi.unstubAllEnvs());

describe('firebaseWebMessaging', () => {
  it.each([
    ['no settings', {}, false],
    ['a config only', { VITE_FIREBASE_CONFIG: '{}' }, false],
    ['a VAPID key only', { VITE_FIREBASE_VAPID_KEY: 'BKey' }, false],
    ['a config and a blank VAPID key', { VITE_FIREBASE_CONFIG: '{}', VITE_FIREBASE_VAPID_KEY: ' ' }, false],
    ['a config and a VAPID key', { VITE_FIREBASE_CONFIG: '{}', VITE_FIREBASE_VAPID_KEY: 'BKey' }, true],
  ])('with %s: web push %s', (_case, env: Record<string, string>, enabled) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(firebaseWebMessaging() !== undefined).toBe(enabled);
  });
});
