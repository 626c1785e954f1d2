import { Capacitor } from '@capacitor/core';
import { firebaseSettings } from '../../config/firebase';
import { CapacitorLocalNotifications } from './capacitorLocalNotifications';
import { CapacitorPushMessaging } from './capacitorPushMessaging';
import type { LocalNotificationClient, PushMessagingClient } from './clients';
import { firebaseWebMessaging } from './firebaseWebMessaging';
import { ServiceWorkerNotifications } from './serviceWorkerNotifications';

export interface NotificationClients {
  readonly platform: 'android' | 'ios' | 'web';
  readonly push: PushMessagingClient;
  readonly local: LocalNotificationClient;
}

/**
 * The clients of the platform the app runs on; none in a build that can receive no
 * pushes: the shells without a Firebase project, the web without its push key too.
 */
export function platformNotificationClients(): NotificationClients | undefined {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') {
    if (firebaseSettings().config === undefined) return undefined;
    return { platform, push: new CapacitorPushMessaging(platform), local: new CapacitorLocalNotifications(platform) };
  }
  const push = firebaseWebMessaging();
  return push && { platform: 'web', push, local: new ServiceWorkerNotifications() };
}
