import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessagingClient } from './clients';

/** The plugin hands title and body over flat; a message without either is data only. */
function toPushMessage({ title, body }: PushNotificationSchema): PushMessage {
  return title === undefined && body === undefined ? {} : { notification: { title, body } };
}

/** Push messaging of the Android and iOS shells. */
export class CapacitorPushMessaging implements PushMessagingClient {
  private listener?: PluginListenerHandle;

  /**
   * @param canRegister whether the shell is set up for the push service: on Android,
   *   registering without the project's google-services.json crashes the app.
   */
  constructor(private readonly canRegister: boolean) {}

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async onForegroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    await this.listener?.remove();
    this.listener = await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      handler(toPushMessage(notification)),
    );
  }

  async register(): Promise<void> {
    if (this.canRegister) await PushNotifications.register();
  }
}
