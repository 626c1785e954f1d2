// chunk: app
/** A file named in a failed load's message (a chunk, or the style sheet Vite preloads for one). */
const FILE_IN_MESSAGE = /(?:https?:\/\/[^\s"'()]+|\/[^\s"'()]+)\.(?:js|css)\b/;

const entryScript = () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;

/**
 * Whether a part failed to load because this page runs an earlier release whose file
 * is no longer served (a newer release replaced it), rather than for want of a network:
 * the site answers 404 for the file, or, with no network, the app's worker holds no
 * copy of the release this page was loaded with.
 */
export async function isOldReleaseFileGone(error: unknown): Promise<boolean> {
  const named = FILE_IN_MESSAGE.exec(error instanceof Error ? error.message : String(error))?.[0];
  const file = named ? new URL(named, location.href).href : entryScript();
  if (!file) return false;
  try {
    const answer = await fetch(file, { cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    const page = entryScript();
    return navigator.serviceWorker?.controller != null && page !== undefined && !(await caches.match(page));
  }
}
