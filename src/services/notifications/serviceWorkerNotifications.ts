import type { LocalNotification, LocalNotificationClient } from './clients';

/** Notifications of the installed web app, shown by its service worker. */
export class ServiceWorkerNotifications implements LocalNotificationClient {
  async show({ id, title, body }: LocalNotification): Promise<void> {
    const registration = await navigator.serviceWorker.ready;
    // One tag per id: a new notification replaces the one before it.
    await registration.showNotification(title, { body, tag: `notification-${id}` });
  }
}
