/**
 * What tapping a result or "Share" does. Loaded on the first tap: the clipboard,
 * share and toast code is not needed to show a screen.
 */
import { copyText } from '../services/clipboard';
import { shareText } from '../services/shareText';
import { screenSummary } from './screenSummary';
import { showToast } from './showToast';

const SHARE_NOTES = {
  copied: 'Copied the summary to clipboard',
  failed: 'Could not share the summary',
} as const;

/** Copies one result line and says so. */
export async function copyResult(line: string): Promise<void> {
  await showToast((await copyText(line)) ? `Copied ${line} to clipboard` : 'Could not copy to the clipboard');
}

/** Copies `text` and, once it is on the clipboard, says `copied`. */
export async function copyWithNote(text: string, copied: string): Promise<void> {
  if (await copyText(text)) await showToast(copied);
}

/** Sends the summary of the screen in `root`; says where it went unless a share sheet took it. */
export async function shareScreen(title: string, root: HTMLElement): Promise<void> {
  const outcome = await shareText(title, screenSummary(title, root, new Date()));
  if (outcome !== 'shared') await showToast(SHARE_NOTES[outcome]);
}
