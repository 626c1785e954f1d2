import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** The file's bytes in base64, as the filesystem plugin writes data given without an encoding. */
function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // A data URL, as readAsDataURL gives.
      const url = reader.result as string;
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

/**
 * The Android and iOS shells have no file sharing in their web view: the file is
 * written to the app's cache and handed to the system share sheet. Its bytes are
 * written as they are: read as text, a CSV file would lose the UTF-8 mark that tells
 * spreadsheets how to read "m²".
 */
export async function shareThroughSystem(file: File): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: await base64Of(file),
    directory: Directory.Cache,
  });
  await Share.share({ title: file.name, files: [uri] });
}

/** Plain text to the system share sheet. */
export async function shareTextThroughSystem(title: string, text: string): Promise<void> {
  await Share.share({ title, text, dialogTitle: title });
}
