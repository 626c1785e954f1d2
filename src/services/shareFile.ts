/** Saving files the user asks to export. */
import { Capacitor } from '@capacitor/core';

/** Long enough for any browser to have read the file for its download. */
const DOWNLOAD_URL_LIFETIME = 60_000;

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME);
}

/** Closing the share sheet is the user's own choice, not a failure. */
export const isCancel = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel/i.test(error.message));

/**
 * Offers the file to the system share sheet: through the native shell on Android
 * and iOS, else where the browser shares files (mobile browsers); elsewhere, or
 * when sharing fails, downloads it.
 */
export async function shareOrDownload(file: File): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { shareThroughSystem } = await import('./nativeShare');
      await shareThroughSystem(file);
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: file.name });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  download(file);
}
