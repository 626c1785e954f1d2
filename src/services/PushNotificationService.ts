import { readSetting, writeSetting } from './deviceSettings';
import type { NotificationPermission, PushMessage } from './notifications/clients';
import { platformNotificationClients, type NotificationClients } from './notifications/platformClients';

// Every notification has the same id, so a new one replaces the one before it.
const NOTIFICATION_ID = 0;

/** The text form of a message value; a missing one reads "null". */
const textForm = (value: unknown): string =>
  // Whatever a message holds is shown as the language writes it as text, "[object Object]" included.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  value === undefined || value === null ? 'null' : String(value);

/**
 * Where notices stand on this install: they cannot reach it at all, they are off, on, or
 * on in the app but refused in the system's settings.
 */
export type NoticesState = 'unavailable' | 'off' | 'on' | 'blocked';

/**
 * Whether notices are on: the user's choice, or, before there is one, whether the system
 * already allows them (an earlier release asked, or an Android before 13, which allows
 * them unasked): nobody is asked unless they turn notices on.
 */
const noticesOn = (permission: NotificationPermission) => permission === 'granted' && readSetting('notices') !== false;

/**
 * Shows push messages received in the foreground as local notifications. Nothing is
 * asked of the user until the user turns notices on.
 */
export class PushNotificationService {
  private listening = false;

  constructor(private readonly clients: NotificationClients | undefined = platformNotificationClients()) {}

  /**
   * Prepares the local notifications (the Android channel) and, where notices are on,
   * hands foreground messages to `showNotification` and registers with the push
   * service. A message that launches or resumes the app (a tapped notification) needs
   * nothing more. Asks the user nothing; any failure ends the set-up quietly.
   */
  async initialise(): Promise<void> {
    if (!this.clients) return;
    try {
      await this.clients.local.initialise?.();
      if (noticesOn(await this.clients.push.permission())) await this.receive();
    } catch {
      // No push service or no permission: the app works on without notifications.
    }
  }

  async noticesState(): Promise<NoticesState> {
    if (!this.clients) return 'unavailable';
    try {
      if (!(await this.clients.push.available())) return 'unavailable';
      const permission = await this.clients.push.permission();
      if (noticesOn(permission)) return 'on';
      return readSetting('notices') === true ? 'blocked' : 'off';
    } catch {
      return 'unavailable';
    }
  }

  /**
   * Turns notices on: asks the user to allow them (call it straight from the tap), and
   * once allowed, receives them. Refused in the system, they are blocked: they come once
   * the user allows them there.
   */
  async turnNoticesOn(): Promise<NoticesState> {
    if (!this.clients) return 'unavailable';
    try {
      const answer = await this.clients.push.requestPermission();
      writeSetting('notices', true);
      if (answer !== 'granted') return 'blocked';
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
      await push.onForegroundMessage(
        (message) => void (readSetting('notices') !== false && this.showNotification(message)),
      );
      this.listening = true;
    }
    await push.register();
  }
}
