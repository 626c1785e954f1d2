import { PushNotificationService } from './PushNotificationService';
import { serviceLocator } from './serviceLocator';

let registered = false;

/** The push-notification service, registered on first request (the home view or the settings page asks first). */
export function pushNotificationService(): PushNotificationService {
  if (!registered) {
    serviceLocator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
    registered = true;
  }
  return serviceLocator.get(PushNotificationService);
}

/** Registers the push-notification service and starts its set-up without waiting for it. */
export function setupNotifications(): void {
  void pushNotificationService().initialise();
}
