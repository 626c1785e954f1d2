import { readSetting, writeSetting } from './deviceSettings';
import type { PushMessage } from './notifications/clients';
import { platformNotificationClients, type NotificationClients } from './notifications/platformClients';

// Every notification has the same id, so a new one replaces the one before it.
const NOTIFICATION_ID = 0;

/** The text form of a message value; a missing one reads "null". */
const textForm = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/**
 * Where notices stand on this install: they cannot reach it at all, they are off, on, or
 * on in the app but refused in the system's settings.
 */
export type NoticesState = 'unavailable' | 'off' | 'on' | 'blocked';

/**
 * Shows push messages received in the foreground as local notifications. Nothing is
 * asked of the user, and the install is not registered for pushes, until the user turns
 * notices on.
 */
export class PushNotificationService {
  private listening = false;

  constructor(private readonly clients: NotificationClients | undefined = platformNotificationClients()) {}

  /**
   * Prepares the local notifications (the Android channel) and, where the user has
   * turned notices on and still allows them, hands foreground messages to
   * `showNotification` and registers with the push service. A message that launches or
   * resumes the app (a tapped notification) needs nothing more. Asks the user nothing;
   * any failure ends the set-up quietly.
   */
  async initialise(): Promise<void> {
    if (!this.clients) return;
    try {
      await this.clients.local.initialise?.();
      if (readSetting('notices') && (await this.clients.push.permission()) === 'granted') await this.receive();
    } catch {
      // No push service or no permission: the app works on without notifications.
    }
  }

  async noticesState(): Promise<NoticesState> {
    if (!this.clients) return 'unavailable';
    try {
      if (!(await this.clients.push.available())) return 'unavailable';
      if (!readSetting('notices')) return 'off';
      return (await this.clients.push.permission()) === 'granted' ? 'on' : 'blocked';
    } catch {
      return 'unavailable';
    }
  }

  /**
   * Turns notices on: asks the user to allow them (call it straight from the tap), and
   * once allowed, receives them. Refused, notices stay off and the state says so.
   */
  async turnNoticesOn(): Promise<NoticesState> {
    if (!this.clients) return 'unavailable';
    try {
      const answer = await this.clients.push.requestPermission();
      if (answer !== 'granted') return 'blocked';
      writeSetting('notices', true);
      await this.receive();
      return 'on';
    } catch {
      return this.noticesState();
    }
  }

  async turnNoticesOff(): Promise<void> {
    writeSetting('notices', false);
    try {
      await this.clients?.push.unregister();
    } catch {
      // Not registered, or no push service: no messages come either way.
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

  /** Listens for foreground messages (once) and registers with the push service. */
  private async receive() {
    const { push } = this.clients!;
    if (!this.listening) {
      // A message that arrives after the user turned notices off is not shown.
      await push.onForegroundMessage((message) => void (readSetting('notices') && this.showNotification(message)));
      this.listening = true;
    }
    await push.register();
  }
}
