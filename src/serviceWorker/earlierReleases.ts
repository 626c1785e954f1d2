/// <reference lib="webworker" />
// The files of releases that open pages still run. A page keeps the code it was loaded
// with, so after a new release takes over it may still ask for a chunk of its own
// release (a dialog, a module) that the site no longer serves.
declare const self: ServiceWorkerGlobalScope;

const KEPT_PREFIX = 'quillon-earlier-release-';
/** Where a kept release lists the pages that were open when it was replaced. */
const PAGES_KEY = '/.pages-running-it';

async function openPageIds(): Promise<Set<string>> {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return new Set(pages.map((page) => page.id));
}

const keptCacheNames = async () => (await caches.keys()).filter((name) => name.startsWith(KEPT_PREFIX));

/**
 * Takes out of the precache what the release being replaced has and `current` has not;
 * its hashed files move to a cache of their own while a page is open to use them.
 * Files under lasting names (the page, icons) are not kept: the current ones serve.
 */
export async function keepReplacedRelease(precacheName: string, current: ReadonlySet<string>): Promise<void> {
  const precache = await caches.open(precacheName);
  const replaced = (await precache.keys()).filter((request) => !current.has(request.url));
  const hashed = replaced.filter((request) => !new URL(request.url).searchParams.has('__WB_REVISION__'));
  const pages = await openPageIds();
  if (hashed.length > 0 && pages.size > 0) {
    const kept = await caches.open(`${KEPT_PREFIX}${Date.now()}`);
    for (const request of hashed) {
      const response = await precache.match(request);
      if (response) await kept.put(request, response);
    }
    await kept.put(PAGES_KEY, Response.json([...pages]));
  }
  for (const request of replaced) await precache.delete(request);
}

/** Drops each kept release none of whose pages is open any more. */
export async function dropUnusedReleases(): Promise<void> {
  const open = await openPageIds();
  for (const name of await keptCacheNames()) {
    const listed = await (await caches.open(name)).match(PAGES_KEY);
    const pages = listed ? ((await listed.json()) as string[]) : [];
    if (!pages.some((id) => open.has(id))) await caches.delete(name);
  }
}

/** A file the current release does not have: from a kept release, else from the network. */
export async function fromEarlierRelease(request: Request): Promise<Response> {
  for (const name of await keptCacheNames()) {
    // As the precache does: the files were fetched without the headers a page's request has.
    const kept = await (await caches.open(name)).match(request, { ignoreVary: true });
    if (kept) return kept;
  }
  return fetch(request);
}
