import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitorPushMessaging';

const plugin = vi.hoisted(() => ({
  listeners: new Set<(notification: PushNotificationSchema) => void>(),
  register: vi.fn(async () => {}),
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    register: plugin.register,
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
  plugin.register.mockClear();
});

describe('CapacitorPushMessaging', () => {
  it.each([
    [{ title: 'Pour', body: 'Bay 4' }, { notification: { title: 'Pour', body: 'Bay 4' } }],
    [{ title: 'Pour' }, { notification: { title: 'Pour', body: undefined } }],
    [{ data: { bay: '4' } }, {}],
  ])('hands %j over as %j', async (received, message) => {
    const handler = vi.fn();
    await new CapacitorPushMessaging(true).onForegroundMessage(handler);
    deliver(received);
    expect(handler).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('keeps only the latest foreground handler', async () => {
    const messaging = new CapacitorPushMessaging(true);
    const first = vi.fn();
    const second = vi.fn();
    await messaging.onForegroundMessage(first);
    await messaging.onForegroundMessage(second);
    deliver({ title: 'Pour', body: 'Bay 4' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('registers with the push service only when the shell is set up for it (%s)', async (canRegister, times) => {
    await new CapacitorPushMessaging(canRegister).register();
    expect(plugin.register).toHaveBeenCalledTimes(times);
  });
});
