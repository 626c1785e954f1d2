import { ContactingService } from './ContactingService';
import { PushNotificationService } from './PushNotificationService';
import { serviceLocator } from './serviceLocator';

export function setupLocator(): void {
  serviceLocator.registerSingleton(ContactingService, new ContactingService());
  serviceLocator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
}
