import { ContactingService } from './ContactingService';
import { serviceLocator } from './serviceLocator';

export function setupLocator(): void {
  serviceLocator.registerSingleton(ContactingService, new ContactingService());
}
