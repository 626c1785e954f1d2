import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import channel from './channel.json';
import type { LocalNotification, LocalNotificationClient } from './clients';

/**
 * The Android channel every notification goes to (default importance, sound, vibration,
 * no lights). Its name and description are what the phone's settings show; they change
 * on a phone that has the channel already the next time the app creates it.
 */
// The id is kept as named; do not rename: a phone keeps the user's channel settings under it.
export const NOTIFICATION_CHANNEL: Channel = {
  id: channel.id,
  name: channel.name,
  description: channel.description,
  importance: 3,
  vibration: true,
  lights: false,
};

/** Local notifications of the Android and iOS shells. */
export class CapacitorLocalNotifications implements LocalNotificationClient {
  constructor(private readonly platform: 'android' | 'ios') {}

  /** The Android channel; iOS needs nothing, and permission is asked only when the user turns notices on. */
  async initialise(): Promise<void> {
    if (this.platform === 'android') await LocalNotifications.createChannel(NOTIFICATION_CHANNEL);
  }

  async show({ id, title, body }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: NOTIFICATION_CHANNEL.id, autoCancel: true }],
    });
  }
}
