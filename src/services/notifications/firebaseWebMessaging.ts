import type { Messaging } from 'firebase/messaging';
import { firebaseSettings } from '../../config/firebase';
import type { NotificationPermission, PushMessage, PushMessagingClient } from './clients';

type MessagingSdk = typeof import('firebase/messaging');

const answer = (permission: string): NotificationPermission =>
  permission === 'granted' || permission === 'denied' ? permission : 'prompt';

/** Firebase Cloud Messaging in the browser, loaded on first use. */
class FirebaseWebMessaging implements PushMessagingClient {
  private connection?: Promise<{ sdk: MessagingSdk; messaging: Messaging }>;
  private stopListening?: () => void;

  constructor(
    private readonly config: string,
    private readonly vapidKey: string,
  ) {}

  async available(): Promise<boolean> {
    if (!('Notification' in window) || !('serviceWorker' in navigator)) return false;
    return this.connect().then(
      () => true,
      () => false,
    );
  }

  permission(): Promise<NotificationPermission> {
    // As an async function would: a browser without Notification rejects, never throws.
    return new Promise((resolve) => resolve(answer(Notification.permission)));
  }

  requestPermission(): Promise<NotificationPermission> {
    // Asked before anything else is awaited: Safari asks only while the tap is being handled.
    return Notification.requestPermission().then(answer);
  }

  async onForegroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    const { sdk, messaging } = await this.connect();
    this.stopListening?.();
    this.stopListening = sdk.onMessage(messaging, ({ notification }) => handler({ notification }));
  }

  async register(): Promise<void> {
    const { sdk, messaging } = await this.connect();
    const serviceWorkerRegistration = await navigator.serviceWorker.ready;
    await sdk.getToken(messaging, { vapidKey: this.vapidKey, serviceWorkerRegistration });
  }

  async unregister(): Promise<void> {
    const { sdk, messaging } = await this.connect();
    await sdk.deleteToken(messaging);
  }

  private connect() {
    this.connection ??= (async () => {
      const [sdk, { defaultFirebaseApp }] = await Promise.all([
        import('firebase/messaging'),
        import('../../cloud/firebaseApp'),
      ]);
      if (!(await sdk.isSupported())) throw new Error('This browser cannot receive push messages.');
      return { sdk, messaging: sdk.getMessaging(defaultFirebaseApp(this.config)) };
    })();
    return this.connection;
  }
}

/** Web push, when the build has both a Firebase config and a VAPID key. */
export function firebaseWebMessaging(): PushMessagingClient | undefined {
  // Asked of the build variables themselves, so that the bundler drops the SDK
  // imports above from a build without them.
  if (!import.meta.env.VITE_FIREBASE_CONFIG || !import.meta.env.VITE_FIREBASE_VAPID_KEY) return undefined;
  const { config, vapidKey } = firebaseSettings();
  return config && vapidKey ? new FirebaseWebMessaging(config, vapidKey) : undefined;
}
