/** Shows push messages received in the foreground as local notifications. */
export class PushNotificationService {
  async initialise(): Promise<void> {
    // Platform clients are connected once push messaging is configured for the build.
  }
}
