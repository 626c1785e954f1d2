import { Browser } from '@capacitor/browser';

/** Opens web addresses in the device's browser. */
export class ContactingService {
  /** Only web addresses are opened; the outcome is not looked at. */
  async openBrowser(address: string): Promise<void> {
    if (!/^https?:\/\//i.test(address)) return;
    try {
      await Browser.open({ url: address });
    } catch {
      // Nothing to tell the user: the link simply did not open.
    }
  }
}
