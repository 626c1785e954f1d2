/** The two platform clients the push-notification service drives. */

/** An incoming push message: "notification" holds the "title" and "body" to show. */
export interface PushMessage {
  readonly notification?: { readonly title?: unknown; readonly body?: unknown };
}

/** The user's answer to showing notifications: given, refused, or not asked yet. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessagingClient {
  /** Whether this install can receive pushes at all (the build and shell are set up for them). */
  available(): Promise<boolean>;
  /** The user's answer so far; asks nothing. */
  permission(): Promise<NotificationPermission>;
  /**
   * Asks the user to allow alerts, sounds and badges (the system asks only while the user
   * has not decided). Called straight from a tap: browsers allow the question only then.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces the handler of messages received while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void>;
  /** Registers the installation with the push service, so that messages reach it. */
  register(): Promise<void>;
  /** Takes the installation off the push service: no more messages reach it. */
  unregister(): Promise<void>;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotificationClient {
  /** Prepares the platform (the Android channel) before anything is shown; asks the user nothing. */
  initialise?(): Promise<void>;
  /** Shows the notification; one with the same id replaces it. */
  show(notification: LocalNotification): Promise<void>;
}
