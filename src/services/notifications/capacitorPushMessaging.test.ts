import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitorPushMessaging';

const plugin = vi.hoisted(() => ({
  listeners: new Set<(notification: PushNotificationSchema) => void>(),
  register: vi.fn(async () => {}),
  unregister: vi.fn(async () => {}),
  requestPermissions: vi.fn(async () => ({ receive: 'prompt-with-rationale' })),
  isConfigured: vi.fn(async (): Promise<{ configured: boolean }> => ({ configured: true })),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({ isConfigured: plugin.isConfigured }),
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    register: plugin.register,
    unregister: plugin.unregister,
    requestPermissions: plugin.requestPermissions,
    addListener: async (_event: string, listener: (notification: PushNotificationSchema) => void) => {
      plugin.listeners.add(listener);
      return { remove: async () => void plugin.listeners.delete(listener) };
    },
  },
}));

const deliver = (notification: Partial<PushNotificationSchema>) =>
  plugin.listeners.forEach((listener) => listener({ id: '1', data: {}, ...notification }));

beforeEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
});

describe('CapacitorPushMessaging', () => {
  it.each([
    [{ title: 'Pour', body: 'Bay 4' }, { notification: { title: 'Pour', body: 'Bay 4' } }],
    [{ title: 'Pour' }, { notification: { title: 'Pour', body: undefined } }],
    [{ data: { bay: '4' } }, {}],
  ])('hands %j over as %j', async (received, message) => {
    const handler = vi.fn();
    await new CapacitorPushMessaging('android').onForegroundMessage(handler);
    deliver(received);
    expect(handler).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('keeps only the latest foreground handler', async () => {
    const messaging = new CapacitorPushMessaging('android');
    const first = vi.fn();
    const second = vi.fn();
    await messaging.onForegroundMessage(first);
    await messaging.onForegroundMessage(second);
    deliver({ title: 'Pour', body: 'Bay 4' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    ['an Android build with google-services.json', 'android', async () => ({ configured: true }), 1],
    ['an Android build without it', 'android', async () => ({ configured: false }), 0],
    ['an older Android shell that cannot tell', 'android', () => Promise.reject(new Error('not implemented')), 0],
    ['iOS', 'ios', async () => ({ configured: false }), 1],
  ] as const)('in %s registers and unregisters %i times', async (_case, platform, configured, times) => {
    plugin.isConfigured.mockImplementation(configured);
    const messaging = new CapacitorPushMessaging(platform);
    await messaging.register();
    await messaging.unregister();
    expect(plugin.register).toHaveBeenCalledTimes(times);
    expect(plugin.unregister).toHaveBeenCalledTimes(times);
  });

  it('reads a "prompt with rationale" answer as not asked yet', async () => {
    await expect(new CapacitorPushMessaging('android').requestPermission()).resolves.toBe('prompt');
  });
});
