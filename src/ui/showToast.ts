import { showPlatformToast } from '../services/toast';
import './showToast.css';

const DURATION_MS = 3500;

/**
 * A short note at the bottom of the screen for a few seconds: the platform's own
 * toast on Android and iOS, a small status line on the web. Inside an open modal
 * dialog the line goes into the dialog, since everything outside it is inert.
 */
export async function showToast(text: string): Promise<void> {
  if (await showPlatformToast(text)) return;
  const dialogs = document.querySelectorAll('dialog[open]');
  const host = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  host.querySelector(':scope > .q-toast')?.remove();
  const toast = document.createElement('p');
  toast.className = 'q-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  host.append(toast);
  window.setTimeout(() => toast.remove(), DURATION_MS);
}
