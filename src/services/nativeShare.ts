import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/**
 * The Android and iOS shells have no file sharing in their web view: the file is
 * written to the app's cache and handed to the system share sheet.
 */
export async function shareThroughSystem(file: File): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: await file.text(),
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title: file.name, files: [uri] });
}

/** Plain text to the system share sheet. */
export async function shareTextThroughSystem(title: string, text: string): Promise<void> {
  await Share.share({ title, text, dialogTitle: title });
}
