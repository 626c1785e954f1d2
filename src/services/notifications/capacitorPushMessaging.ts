import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PermissionStatus, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { NotificationPermission, PushMessage, PushMessagingClient } from './clients';

/** The plugin hands title and body over flat; a message without either is data only. */
function toPushMessage({ title, body }: PushNotificationSchema): PushMessage {
  return title === undefined && body === undefined ? {} : { notification: { title, body } };
}

const answer = ({ receive }: PermissionStatus): NotificationPermission =>
  receive === 'granted' || receive === 'denied' ? receive : 'prompt';

/** The Android shell's own plugin (MainActivity): whether the build holds google-services.json. */
const PushConfiguration = registerPlugin<{ isConfigured(): Promise<{ configured: boolean }> }>('PushConfiguration');

/** Push messaging of the Android and iOS shells. */
export class CapacitorPushMessaging implements PushMessagingClient {
  private listener?: PluginListenerHandle;
  private availability?: Promise<boolean>;

  constructor(private readonly platform: 'android' | 'ios') {}

  /**
   * On Android, the push plugin takes the app down when the build has no
   * google-services.json (its Firebase is not set up): nothing of it that needs Firebase
   * is called then. An older shell without the check counts as not set up.
   */
  available(): Promise<boolean> {
    this.availability ??=
      this.platform === 'ios'
        ? Promise.resolve(true)
        : PushConfiguration.isConfigured().then(
            ({ configured }) => configured === true,
            () => false,
          );
    return this.availability;
  }

  async permission(): Promise<NotificationPermission> {
    return answer(await PushNotifications.checkPermissions());
  }

  async requestPermission(): Promise<NotificationPermission> {
    return answer(await PushNotifications.requestPermissions());
  }

  async onForegroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    await this.listener?.remove();
    this.listener = await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      handler(toPushMessage(notification)),
    );
  }

  async register(): Promise<void> {
    if (await this.available()) await PushNotifications.register();
  }

  async unregister(): Promise<void> {
    if (await this.available()) await PushNotifications.unregister();
  }
}
