import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { atModuleList, goBack } from '../ui/navigation';

/**
 * Android's back button steps back through the app's history (sheet or dialog, type
 * screen, chooser, list) and, on the module list, leaves the app as users expect.
 * Returns what stops following it.
 */
export function followAndroidBack(): () => void {
  if (Capacitor.getPlatform() !== 'android') return () => undefined;
  const listening = App.addListener('backButton', () => {
    if (atModuleList()) void App.exitApp();
    else goBack();
  });
  return () => void listening.then((handle) => handle.remove());
}
