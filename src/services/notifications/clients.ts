/** The two platform clients the push-notification service drives. */

/** An incoming push message: "notification" holds the "title" and "body" to show. */
export interface PushMessage {
  readonly notification?: { readonly title?: unknown; readonly body?: unknown };
}

export interface PushMessagingClient {
  /** Asks the user to allow alerts, sounds and badges. */
  requestPermission?(): Promise<void>;
  /** Replaces the handler of messages received while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void>;
  /** Registers the installation with the push service, so that messages reach it. */
  register(): Promise<void>;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotificationClient {
  /** Prepares the platform (channel, permission) before anything is shown. */
  initialise?(): Promise<void>;
  /** Shows the notification; one with the same id replaces it. */
  show(notification: LocalNotification): Promise<void>;
}
