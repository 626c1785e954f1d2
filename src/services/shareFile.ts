/** Saving files the user asks to export. */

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

/**
 * Offers the file to the system share sheet where the platform shares files (mobile
 * browsers, iOS's web view); elsewhere, or when sharing fails, downloads it.
 */
export async function shareOrDownload(file: File): Promise<void> {
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: file.name });
      return;
    } catch (error) {
      // Closing the share sheet is the user's own choice.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  download(file);
}
