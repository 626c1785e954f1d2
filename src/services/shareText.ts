import { Capacitor } from '@capacitor/core';
import { copyText } from './clipboard';
import { isCancel } from './shareFile';

/** How a share ended: handed to a share sheet (or closed there by the user), copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Offers plain text to the system share sheet on Android and iOS, else to the
 * browser's where it has one; elsewhere, or when sharing fails, puts it on the
 * clipboard.
 */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { shareTextThroughSystem } = await import('./nativeShare');
      await shareTextThroughSystem(title, text);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
