import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationClient, PushMessage, PushMessagingClient } from './notifications/clients';
import type { NotificationClients } from './notifications/platformClients';
import { PushNotificationService } from './PushNotificationService';

/** Fake platform clients that record the calls, in order. */
function fakeClients(platform: NotificationClients['platform'] = 'android') {
  const calls: string[] = [];
  let foreground: ((message: PushMessage) => void) | undefined;
  const push: PushMessagingClient = {
    // As the real clients: the browser asks for permission when it registers.
    ...(platform !== 'web' && { requestPermission: vi.fn(async () => void calls.push('requestPermission')) }),
    onForegroundMessage: vi.fn(async (handler: (message: PushMessage) => void) => {
      calls.push('onForegroundMessage');
      foreground = handler;
    }),
    register: vi.fn(async () => void calls.push('register')),
  };
  const local = {
    initialise: vi.fn(async () => void calls.push('initialise')),
    show: vi.fn(async () => {}),
  } satisfies LocalNotificationClient;
  const receive = (message: PushMessage) => foreground?.(message);
  return { clients: { platform, push, local }, push, local, calls, receive };
}

describe('initialise', () => {
  it.each([
    ['ios', ['initialise', 'requestPermission', 'onForegroundMessage', 'register']],
    ['android', ['initialise', 'requestPermission', 'onForegroundMessage', 'register']],
    ['web', ['initialise', 'onForegroundMessage', 'register']],
  ] as const)('on %s prepares the notifications, then listens and registers: %j', async (platform, order) => {
    const { clients, calls } = fakeClients(platform);
    await new PushNotificationService(clients).initialise();
    expect(calls).toEqual(order);
  });

  it('shows a message received in the foreground as notification 0', async () => {
    const { clients, local, receive } = fakeClients();
    await new PushNotificationService(clients).initialise();
    receive({ notification: { title: 'Concrete pour', body: 'Bay 4 at 7:00' } });
    await vi.waitFor(() =>
      expect(local.show).toHaveBeenCalledWith({ id: 0, title: 'Concrete pour', body: 'Bay 4 at 7:00' }),
    );
  });

  const NATIVE_ORDER = ['initialise', 'requestPermission', 'onForegroundMessage', 'register'] as const;

  it.each((['ios', 'android'] as const).flatMap((platform) => NATIVE_ORDER.map((step) => [platform, step] as const)))(
    'on %s stops quietly where %s fails',
    async (platform, failing) => {
      const { clients, push, local, calls } = fakeClients(platform);
      const client = (failing === 'initialise' ? local : push) as Record<string, unknown>;
      client[failing] = () => Promise.reject(new Error('refused'));
      await expect(new PushNotificationService(clients).initialise()).resolves.toBeUndefined();
      expect(calls).toEqual(NATIVE_ORDER.slice(0, NATIVE_ORDER.indexOf(failing)));
    },
  );

  it('does nothing where the platform has no push messaging', async () => {
    await expect(new PushNotificationService(undefined).initialise()).resolves.toBeUndefined();
  });
});

describe('showNotification', () => {
  it.each([
    [{ title: 'Pour', body: 'Bay 4' }, 'Pour', 'Bay 4'],
    [{ title: 'Pour' }, 'Pour', 'null'],
    [{ body: 'Bay 4' }, 'null', 'Bay 4'],
    [{ title: null, body: null }, 'null', 'null'],
    [{ title: '', body: '' }, '', ''],
    [{ title: 7, body: false }, '7', 'false'],
  ])('shows %j with title %j and body %j', async (notification, title, body) => {
    const { clients, local } = fakeClients();
    await new PushNotificationService(clients).showNotification({ notification });
    expect(local.show).toHaveBeenCalledExactlyOnceWith({ id: 0, title, body });
  });

  it('shows nothing for a message without a notification', async () => {
    const { clients, local } = fakeClients();
    await new PushNotificationService(clients).showNotification({});
    expect(local.show).not.toHaveBeenCalled();
  });

  it('ends quietly when the platform rejects the notification', async () => {
    const { clients, local } = fakeClients();
    local.show.mockRejectedValueOnce(new Error('no permission'));
    await expect(
      new PushNotificationService(clients).showNotification({ notification: { title: 'Pour' } }),
    ).resolves.toBeUndefined();
  });
});
