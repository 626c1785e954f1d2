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

/** The clients of the platform the app runs on; none on the web without push settings. */
export function platformNotificationClients(): NotificationClients | undefined {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') {
    return {
      platform,
      push: new CapacitorPushMessaging(firebaseSettings().config !== undefined),
      local: new CapacitorLocalNotifications(platform),
    };
  }
  const push = firebaseWebMessaging();
  return push && { platform: 'web', push, local: new ServiceWorkerNotifications() };
}
