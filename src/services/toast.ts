import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

/** The platform's own toast, where there is one (Android, iOS); false on the web. */
export async function showPlatformToast(text: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await Toast.show({ text, duration: 'long', position: 'bottom' });
    return true;
  } catch {
    return false;
  }
}
