// A first visit as a phone on slow 4G makes it, with the app's worker allowed (and
// throttled like the page): everything the visit fetches, page and precache, until
// the worker serves the page; and a tap on "Concrete Volume" the moment the list
// answers, to its chooser painted, beside the physical minimum measured in the same
// run: the tapped module's files fetched at once by a bare page under the same
// throttling (one round trip and their bytes at the throttled rate).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phonePage, untilHydrated } from './browser.mjs';
import { installProbe, sampleOf } from './probe.mjs';
import { median } from './stats.mjs';
import { throttle } from './throttling.mjs';
import { throttleServiceWorkers } from './workerThrottling.mjs';
import { listPageFiles, moduleFiles } from '../scripts/sizes.mjs';

const RUNS = 3;
const TAPPED = { name: 'Concrete Volume', folder: 'ConcreteVolume', ready: 'Type 1 · Cuboid' };
// Parts every screen asks for with its own code (src/shell/loadForOpening.ts).
const SCREEN_PARTS = ['src/ui/ResultBar.tsx'];
// On a loaded machine the throttled precache has taken well over a minute.
const INSTALL_TIMEOUT_MS = 480_000;

async function firstVisitPage(browser) {
  const { context, page, cdp } = await phonePage(browser, { serviceWorkers: 'allow' });
  await throttle(cdp);
  return { context, page };
}

/** The files opening the tapped module fetches beyond the list page's, from the build's manifest. */
export function tappedModuleFiles(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const listed = listPageFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const own = moduleFiles(manifest, listed).find(({ folder }) => folder === TAPPED.folder).files;
  const parts = SCREEN_PARTS.flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
  return [...new Set([...own, ...parts])].filter((file) => !listed.includes(file));
}

async function earlyTap(browser, url) {
  const { context, page } = await firstVisitPage(browser);
  try {
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const entry = page.getByRole('link', { name: TAPPED.name });
    await untilHydrated(entry);
    await page.evaluate(installProbe, { event: 'click', ready: { button: TAPPED.ready } });
    await entry.tap();
    return (await sampleOf(page, 1, 30_000)).painted;
  } finally {
    await context.close();
  }
}

/** ms for a bare page of the same origin to fetch `files` all at once under the same throttling. */
async function physicalMinimum(browser, url, files) {
  const { context, page } = await firstVisitPage(browser);
  try {
    await page.goto(`${url}/manifest.webmanifest`);
    return await page.evaluate(async (paths) => {
      const start = performance.now();
      await Promise.all(paths.map(async (path) => (await fetch(`/${path}`, { cache: 'no-store' })).arrayBuffer()));
      return performance.now() - start;
    }, files);
  } finally {
    await context.close();
  }
}

/** Bytes (bodies and headers) and requests of the page and its worker until the worker serves the page. */
async function wholeFirstVisit(browser, url) {
  const { context, page } = await firstVisitPage(browser);
  try {
    const requests = [];
    context.on('request', (request) => requests.push(request));
    const start = Date.now();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, {
      timeout: INSTALL_TIMEOUT_MS,
      polling: 500,
    });
    const installed = Date.now() - start;
    // The page's own idle work goes on after: what is asked for until the network is quiet counts too.
    await page.waitForLoadState('networkidle');
    const sizes = await Promise.all(
      requests.map(async (request) => {
        const response = await request.response().catch(() => null);
        if (!response) return { bytes: 0, worker: Boolean(request.serviceWorker()) };
        const { responseBodySize, responseHeadersSize } = await request.sizes();
        return { bytes: responseBodySize + responseHeadersSize, worker: Boolean(request.serviceWorker()) };
      }),
    );
    const total = (list) => list.reduce((sum, { bytes }) => sum + bytes, 0);
    const byWorker = sizes.filter(({ worker }) => worker);
    return {
      bytes: total(sizes),
      requests: sizes.length,
      workerBytes: total(byWorker),
      workerRequests: byWorker.length,
      installed,
    };
  } finally {
    await context.close();
  }
}

/** The early tap (median of RUNS) against the physical minimum, and the whole first visit with its worker. */
export async function firstVisitWithWorker(browser, { url, dir, debuggingPort }) {
  const workers = await throttleServiceWorkers(debuggingPort);
  try {
    const files = tappedModuleFiles(dir);
    const taps = [];
    const minimums = [];
    for (let i = 0; i < RUNS; i++) {
      taps.push(await earlyTap(browser, url));
      minimums.push(await physicalMinimum(browser, url, files));
    }
    const tap = median(taps);
    const minimum = median(minimums);
    return {
      status: 'measured',
      earlyTap: { chooser: tap, minimum, ratio: tap / minimum, files: files.length, runs: taps },
      visit: await wholeFirstVisit(browser, url),
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  } finally {
    workers.stop();
  }
}
