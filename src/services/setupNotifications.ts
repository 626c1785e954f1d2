import { PushNotificationService } from './PushNotificationService';
import { serviceLocator } from './serviceLocator';

/** Registers the push-notification service and starts its set-up without waiting for it. */
export function setupNotifications(): void {
  serviceLocator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  void serviceLocator.get(PushNotificationService).initialise();
}
