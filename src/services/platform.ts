import { Device } from '@capacitor/device';
import type { Platform } from '../cloud/AppInfo';

/** The platform the app runs on, for the update address. */
export async function currentPlatform(): Promise<Platform> {
  try {
    const { platform } = await Device.getInfo();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  } catch {
    return 'web';
  }
}
