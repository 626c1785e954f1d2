import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotifications, NOTIFICATION_CHANNEL } from './capacitorLocalNotifications';

const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => {}),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  schedule: vi.fn(async () => ({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

beforeEach(() => vi.clearAllMocks());

describe('CapacitorLocalNotifications', () => {
  it('creates the Android channel: default importance, sound, vibration, no lights', async () => {
    await new CapacitorLocalNotifications('android').initialise();
    expect(plugin.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: 'sdffds dsffds',
      name: 'Quillon notices',
      description: 'News from the makers of Quillon, such as a new version.',
      importance: 3,
      vibration: true,
      lights: false,
    });
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('asks nothing on iOS: permission waits until the user turns notices on', async () => {
    await new CapacitorLocalNotifications('ios').initialise();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('shows a notification at once on the channel, dismissed when tapped, without a payload', async () => {
    await new CapacitorLocalNotifications('android').show({ id: 0, title: 'Pour', body: 'Bay 4' });
    expect(plugin.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [{ id: 0, title: 'Pour', body: 'Bay 4', channelId: 'sdffds dsffds', autoCancel: true }],
    });
  });

  it('uses the channel Android also shows pushes on while the app is closed', () => {
    // The manifest names the channel through this string resource.
    const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
    const declared = /<string name="notification_channel_id"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1];
    expect(declared).toBe(NOTIFICATION_CHANNEL.id);
  });
});
