import type { PushMessage } from './notifications/clients';
import { platformNotificationClients, type NotificationClients } from './notifications/platformClients';

// Every notification has the same id, so a new one replaces the one before it.
const NOTIFICATION_ID = 0;

/** The text form of a message value; a missing one reads "null". */
const textForm = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/** Shows push messages received in the foreground as local notifications. */
export class PushNotificationService {
  constructor(private readonly clients: NotificationClients | undefined = platformNotificationClients()) {}

  /**
   * Prepares the local notifications, asks for permission (iOS, and Android 13 and
   * later, which show nothing until the user allows it) and hands foreground
   * messages to `showNotification`. A message that launches or resumes the app (a tapped
   * notification) needs nothing more. Any failure ends the set-up quietly.
   */
  async initialise(): Promise<void> {
    if (!this.clients) return;
    const { push, local } = this.clients;
    try {
      await local.initialise?.();
      // The system asks only while the user has not decided; later starts pass at once.
      await push.requestPermission?.();
      await push.onForegroundMessage((message) => void this.showNotification(message));
      await push.register();
    } catch {
      // Permission refused or no push service: the app works on without notifications.
    }
  }

  /** Shows the message's title and body; a message without a notification shows nothing. */
  async showNotification(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (!this.clients || typeof notification !== 'object' || notification === null) return;
    try {
      await this.clients.local.show({
        id: NOTIFICATION_ID,
        title: textForm(notification.title),
        body: textForm(notification.body),
      });
    } catch {
      // Rejected by the platform (no permission, no service worker): nothing to tell.
    }
  }
}
