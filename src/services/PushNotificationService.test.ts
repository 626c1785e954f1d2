import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSetting, writeSetting } from './deviceSettings';
import type {
  LocalNotificationClient,
  NotificationPermission,
  PushMessage,
  PushMessagingClient,
} from './notifications/clients';
import type { NotificationClients } from './notifications/platformClients';
import { PushNotificationService } from './PushNotificationService';

/** Fake platform clients that record the calls, in order; `answer` is what the user says when asked. */
function fakeClients(
  platform: NotificationClients['platform'] = 'android',
  { given = 'prompt', answer = 'granted' }: { given?: NotificationPermission; answer?: NotificationPermission } = {},
) {
  const calls: string[] = [];
  let foreground: ((message: PushMessage) => void) | undefined;
  let permission = given;
  const push = {
    available: vi.fn(async () => true),
    permission: vi.fn(async () => (calls.push('permission'), permission)),
    requestPermission: vi.fn(async () => (calls.push('requestPermission'), (permission = answer))),
    onForegroundMessage: vi.fn(async (handler: (message: PushMessage) => void) => {
      calls.push('onForegroundMessage');
      foreground = handler;
    }),
    register: vi.fn(async () => void calls.push('register')),
    unregister: vi.fn(async () => void calls.push('unregister')),
  } satisfies PushMessagingClient;
  const local = {
    initialise: vi.fn(async () => void calls.push('initialise')),
    show: vi.fn(async () => {}),
  } satisfies LocalNotificationClient;
  const receive = (message: PushMessage) => foreground?.(message);
  return { clients: { platform, push, local }, push, local, calls, receive };
}

const pour = { notification: { title: 'Concrete pour', body: 'Bay 4 at 7:00' } };

// Every test starts on an install whose user has not chosen yet.
beforeEach(() => writeSetting('notices', undefined));

describe('initialise', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s prepares the notifications and asks nothing of a user who was never asked',
    async (platform) => {
      const { clients, calls } = fakeClients(platform);
      await new PushNotificationService(clients).initialise();
      expect(calls).toEqual(['initialise', 'permission']);
    },
  );

  const RECEIVING = ['initialise', 'permission', 'onForegroundMessage', 'register'];
  it.each([
    ['turned on and allowed', true, 'granted', RECEIVING],
    ['turned on, then refused in the system settings', true, 'denied', ['initialise', 'permission']],
    ['not chosen, already allowed (an earlier release asked)', undefined, 'granted', RECEIVING],
    ['turned off, though allowed', false, 'granted', ['initialise', 'permission']],
  ] as const)('with notices %s: %j, never asking', async (_case, choice, given, order) => {
    writeSetting('notices', choice);
    const { clients, calls } = fakeClients('android', { given });
    await new PushNotificationService(clients).initialise();
    expect(calls).toEqual(order);
  });

  it('shows a message received in the foreground as notification 0', async () => {
    writeSetting('notices', true);
    const { clients, local, receive } = fakeClients('android', { given: 'granted' });
    await new PushNotificationService(clients).initialise();
    receive(pour);
    await vi.waitFor(() =>
      expect(local.show).toHaveBeenCalledWith({ id: 0, title: 'Concrete pour', body: 'Bay 4 at 7:00' }),
    );
  });

  const ORDER = ['initialise', 'permission', 'onForegroundMessage', 'register'] as const;

  it.each(ORDER)('stops quietly where %s fails', async (failing) => {
    writeSetting('notices', true);
    const { clients, push, local, calls } = fakeClients('android', { given: 'granted' });
    const client = (failing === 'initialise' ? local : push) as Record<string, unknown>;
    client[failing] = () => Promise.reject(new Error('refused'));
    await expect(new PushNotificationService(clients).initialise()).resolves.toBeUndefined();
    expect(calls).toEqual(ORDER.slice(0, ORDER.indexOf(failing)));
  });

  it('does nothing where the platform has no push messaging', async () => {
    await expect(new PushNotificationService(undefined).initialise()).resolves.toBeUndefined();
  });
});

describe('turning notices on and off', () => {
  it('asks the user when notices are turned on, then receives them', async () => {
    const { clients, calls, local, receive } = fakeClients('ios');
    const service = new PushNotificationService(clients);
    await service.initialise();
    await expect(service.turnNoticesOn()).resolves.toBe('on');
    expect(calls).toEqual(['initialise', 'permission', 'requestPermission', 'onForegroundMessage', 'register']);
    expect(readSetting('notices')).toBe(true);
    receive(pour);
    await vi.waitFor(() => expect(local.show).toHaveBeenCalledOnce());
  });

  it('registers nothing when the user refuses, and says notices are blocked in the system', async () => {
    const { clients, calls } = fakeClients('android', { answer: 'denied' });
    const service = new PushNotificationService(clients);
    await expect(service.turnNoticesOn()).resolves.toBe('blocked');
    expect(calls).toEqual(['requestPermission']);
    await expect(service.noticesState()).resolves.toBe('blocked');
  });

  it('takes the install off the push service when turned off, and shows nothing that still arrives', async () => {
    const { clients, calls, local, receive } = fakeClients('web');
    const service = new PushNotificationService(clients);
    await service.turnNoticesOn();
    await service.turnNoticesOff();
    expect(calls.at(-1)).toBe('unregister');
    expect(readSetting('notices')).toBe(false);
    receive(pour);
    await new Promise((resolve) => setTimeout(resolve));
    expect(local.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no push messaging', undefined, false, undefined, 'prompt', 'unavailable'],
    ['a shell not set up for pushes', 'android', false, true, 'granted', 'unavailable'],
    ['notices not chosen, never asked', 'android', true, undefined, 'prompt', 'off'],
    ['notices turned off', 'android', true, false, 'granted', 'off'],
    ['notices turned on, allowed', 'android', true, true, 'granted', 'on'],
    ['notices not chosen, allowed', 'web', true, undefined, 'granted', 'on'],
    ['notices turned on, refused in the system settings', 'ios', true, true, 'denied', 'blocked'],
  ] as const)('with %s the state is %6$s', async (_case, platform, available, choice, given, state) => {
    const fake = platform && fakeClients(platform, { given });
    fake?.push.available.mockResolvedValue(available);
    writeSetting('notices', choice);
    await expect(new PushNotificationService(fake?.clients).noticesState()).resolves.toBe(state);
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
