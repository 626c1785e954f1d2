import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationClient } from './clients';

/** The Android channel every notification goes to (default importance, sound, vibration, no lights). */
// Its texts are kept as named; do not rename: a phone keeps the user's channel settings under the id.
export const NOTIFICATION_CHANNEL: Channel = {
  id: 'sdffds dsffds',
  name: 'CHANNLE NAME',
  description: 'channelDescription',
  importance: 3,
  vibration: true,
  lights: false,
};

/** Local notifications of the Android and iOS shells. */
export class CapacitorLocalNotifications implements LocalNotificationClient {
  constructor(private readonly platform: 'android' | 'ios') {}

  async initialise(): Promise<void> {
    if (this.platform === 'android') {
      await LocalNotifications.createChannel(NOTIFICATION_CHANNEL);
    } else {
      // Alerts, sounds and badges.
      await LocalNotifications.requestPermissions();
    }
  }

  async show({ id, title, body }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: NOTIFICATION_CHANNEL.id, autoCancel: true }],
    });
  }
}
