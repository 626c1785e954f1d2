import { Clipboard } from '@capacitor/clipboard';

/** Puts plain text on the system clipboard; true when it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}
