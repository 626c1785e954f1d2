/**
 * Telling a file of an older release that is gone from other faults. A page keeps
 * running the release it was loaded with; once the server (or the app's worker) only
 * has a newer release, the older one's lazy parts can no longer be fetched, and the
 * way out is a reload, not the network.
 */

// How browsers word a lazy script or style that could not be fetched or run.
const FILE_NOT_LOADED =
  /dynamically imported module|Importing a module script failed|Failed to load module script|Unable to preload CSS/i;
const NAMED_FILE = /\bhttps?:\/\/[^\s'"]+\.(?:js|css)\b/;

/** Whether `error` is the failure to fetch one of the app's own lazy files. */
export function isAppFileLoadError(error: unknown): boolean {
  return error instanceof Error && FILE_NOT_LOADED.test(error.message);
}

/**
 * Whether `error` is the failure to fetch a file of an older release that the server
 * no longer has. The server is asked again for that file (or, where the browser's error
 * names none, for the page): answered without it, the file is gone; no answer at all
 * means no connection, which a reload would not mend.
 */
export async function isOlderReleaseFileGone(error: unknown): Promise<boolean> {
  if (!isAppFileLoadError(error)) return false;
  const named = NAMED_FILE.exec((error as Error).message)?.[0];
  const file = named !== undefined && new URL(named).origin === location.origin ? named : undefined;
  try {
    // A query of its own keeps the page's address out of the worker's stored copy.
    const response = await fetch(file ?? `/?release=${Date.now()}`, { method: 'HEAD', cache: 'no-store' });
    return file === undefined ? response.ok : !response.ok;
  } catch {
    return false;
  }
}
