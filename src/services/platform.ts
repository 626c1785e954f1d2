import { Capacitor } from '@capacitor/core';
import type { Platform } from '../cloud/AppInfo';

/** The platform the app runs on, for the update address. */
export function currentPlatform(): Platform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
