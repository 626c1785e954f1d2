import type { Platform } from '../cloud/AppInfo';

/** The platform the app runs on, for the update address. */
export async function currentPlatform(): Promise<Platform> {
  try {
    // The plugin loads when asked: the list page does without it.
    const { Device } = await import('@capacitor/device');
    const { platform } = await Device.getInfo();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  } catch {
    return 'web';
  }
}
