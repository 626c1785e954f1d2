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

/** The plain text on the system clipboard, or undefined when there is none or reading is refused. */
export async function pastedText(): Promise<string | undefined> {
  try {
    const { value, type } = await Clipboard.read();
    return type === 'text/plain' ? value : undefined;
  } catch {
    return undefined;
  }
}
