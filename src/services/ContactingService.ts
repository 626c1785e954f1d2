/** Opens web addresses in the device's browser. */
export class ContactingService {
  /** Only web addresses are opened; the outcome is not looked at. */
  async openBrowser(address: string): Promise<void> {
    if (!/^https?:\/\//i.test(address)) return;
    try {
      // The plugin loads on first use: the list page does without it.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
    } catch {
      // Nothing to tell the user: the link simply did not open.
    }
  }
}
