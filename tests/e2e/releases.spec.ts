import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { buildApp } from './configuredBuild';
import { entryScript, renamedRelease, rerelease, serveReleases, type ReleaseServer } from './releaseServer';

interface Builds {
  /** The suite's own build: no Firebase. */
  readonly plain: string;
  /** The same app released again. */
  readonly next: string;
  /** A release whose every hashed file has a new name. */
  readonly renamed: string;
  /** A build with a (demo) Firebase project. */
  readonly firebase: string;
}

const test = base.extend<{ releases: ReleaseServer }, { builds: Builds; server: ReleaseServer }>({
  builds: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const plain = process.env.E2E_DIST ?? 'dist';
      const next = rerelease(plain, 'next');
      const renamed = renamedRelease(plain, 'renamed');
      const firebase = buildApp('firebase', {
        VITE_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'demo-key', projectId: 'demo-quillon', appId: '1:1:web:1' }),
      });
      await use({ plain, next, renamed, firebase });
      for (const dir of [next, renamed, firebase]) rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  server: [
    async ({ builds }, use) => {
      const server = await serveReleases('releases', builds.plain);
      await use(server);
      server.stop();
    },
    { scope: 'worker' },
  ],
  // Every test starts with the plain build published.
  releases: async ({ server, builds }, provide) => {
    server.publish(builds.plain);
    await provide(server);
  },
});

/** Opens the app and waits until its worker serves it, as after a first visit online. */
async function install(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * The tab is hidden and shown again, as when the user comes back to the app. Headless
 * tabs stay visible, so the page is told so as a browser would tell it.
 */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Marks the page; the mark is gone once the page has been loaded again. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { notReloaded: true }));
const wasReloaded = (page: Page) => page.evaluate(() => !('notReloaded' in window));
/** Waits for the page to be loaded again (while it loads, it cannot be asked). */
const reloaded = (page: Page) => expect.poll(() => wasReloaded(page).catch(() => false)).toBe(true);

const prompt = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version of Quillon is ready.' });

/** Nothing else leaves the machine: the Firebase project's servers are out of reach. */
const keepToOrigin = (context: BrowserContext, url: string) =>
  context.route(
    (address) => address.origin !== new URL(url).origin,
    (route) => route.abort(),
  );

async function openLaserLevelWithDatum(page: Page, datum: string) {
  await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
  await page.getByLabel('Datum A').pressSequentially(datum);
}

/**
 * Controls of the shown screen that the prompt lies over: the screen must end above
 * it, and no control in view may have the prompt at its centre (scrolled to the end).
 */
const coveredControls = (page: Page) =>
  page.evaluate(() => {
    const prompt = document.querySelector('.q-update')!;
    const bar = prompt.getBoundingClientRect();
    const layers = document.querySelectorAll<HTMLElement>('.q-layer');
    const layer = layers[layers.length - 1];
    layer.scrollTop = layer.scrollHeight;
    const area = layer.getBoundingClientRect();
    const covered = area.bottom > bar.top ? ['the screen itself'] : [];
    for (const control of layer.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea')) {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0) continue;
      if (prompt.contains(document.elementFromPoint(x, y))) covered.push(control.outerHTML.slice(0, 80));
    }
    return covered;
  });

test.describe('the update prompt', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 844, height: 390 },
  ]) {
    test(`leaves Home and every control tappable at ${size.width} × ${size.height}`, async ({
      page,
      releases,
      builds,
    }) => {
      await page.setViewportSize(size);
      await install(page, releases.url);
      await openLaserLevelWithDatum(page, '11');
      await markPage(page);
      releases.publish(builds.next);
      await returnToForeground(page);
      await expect(prompt(page)).toBeVisible();
      expect(await coveredControls(page)).toEqual([]);
      // The note that offers "Undo" after "Clear" sits above it too.
      await page.getByRole('button', { name: 'Clear' }).click();
      await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
      expect(await coveredControls(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/update-prompt-${size.width}x${size.height}.png` });
      await page.getByRole('button', { name: 'Undo' }).click();
      await expect(page.getByLabel('Datum A')).toHaveValue('11');

      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
      expect(await wasReloaded(page)).toBe(false);
      await expect(prompt(page)).toBeVisible();
    });
  }

  test('"Later" puts it away and leaves the screen as it was', async ({ page, releases, builds }) => {
    await install(page, releases.url);
    await openLaserLevelWithDatum(page, '11');
    await markPage(page);
    releases.publish(builds.next);
    await returnToForeground(page);
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toBeHidden();
    await expect(page.getByLabel('Datum A')).toHaveValue('11');
    expect(await wasReloaded(page)).toBe(false);
    // The screen has the whole window again.
    const bottom = await page.locator('.q-layer--top').evaluate((layer) => layer.getBoundingClientRect().bottom);
    expect(bottom).toBe(page.viewportSize()!.height);
  });
});

test('Reload brings the new release up on the same screen with what was typed', async ({ page, releases, builds }) => {
  await install(page, releases.url);
  await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
  releases.publish(builds.next);
  await returnToForeground(page);
  await expect(prompt(page)).toBeVisible();
  await markPage(page);
  // Typed just before the tap: nothing waits for the next write.
  await page.getByLabel('Datum A').pressSequentially('11');
  await page.getByLabel('Staff reading B').pressSequentially('1.5');
  await page.getByRole('button', { name: 'Reload' }).click();

  await reloaded(page);
  await expect(page.getByLabel('Datum A')).toHaveValue('11');
  await expect(page.getByLabel('Staff reading B')).toHaveValue('1.5');
  await expect(prompt(page)).toBeHidden();
});

test('a visible app finds a release published while it was open, on its return to the foreground', async ({
  page,
  releases,
  builds,
}) => {
  await install(page, releases.url);
  await openLaserLevelWithDatum(page, '11');
  releases.publish(builds.next);
  await expect(prompt(page)).toBeHidden();
  await returnToForeground(page);
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByLabel('Datum A')).toHaveValue('11');
});

test('a release taken in one tab leaves the typing in another in place, and offers that tab its own reload', async ({
  context,
  releases,
  builds,
}) => {
  const first = await context.newPage();
  await install(first, releases.url);
  const second = await context.newPage();
  await second.goto(releases.url);
  await openLaserLevelWithDatum(second, '11');
  await markPage(second);

  releases.publish(builds.next);
  await returnToForeground(first);
  await expect(prompt(first)).toBeVisible();
  await expect(prompt(second)).toBeVisible();
  await second.getByRole('button', { name: 'Later' }).click();

  // The old worker serves both tabs: when the machine is busy it can hold on for a while
  // before the new one takes over, and the reload waits for that.
  test.slow();
  await first.getByRole('button', { name: 'Reload' }).click();
  await expect(first.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await expect(prompt(first)).toBeHidden({ timeout: 30_000 });

  // The other tab runs the old code under the new worker: it asks again, and keeps its page.
  await expect(prompt(second)).toBeVisible({ timeout: 30_000 });
  await expect(second.getByLabel('Datum A')).toHaveValue('11');
  expect(await wasReloaded(second)).toBe(false);
  await second.getByRole('button', { name: 'Reload' }).click();
  await reloaded(second);
  await expect(prompt(second)).toBeHidden();
});

test('an install made under the retired worker name finds the next release and moves to the stable name', async ({
  page,
  releases,
  builds,
}) => {
  // What an older Firebase release did: register its worker as /messagingWorker.js.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('release') === 'current') return;
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (_script, options) => register('/messagingWorker.js', options);
  });
  const workerPath = () =>
    page.evaluate(() => new URL(navigator.serviceWorker.controller?.scriptURL ?? 'about:blank').pathname);
  await install(page, releases.url);
  expect(await workerPath()).toBe('/messagingWorker.js');

  releases.publish(builds.next);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null))
    .toBe(true);
  // Taken as the older release's own prompt takes it: the page loads again once the worker
  // has handed over, and registers the stable name.
  await page.evaluate(async () => {
    sessionStorage.setItem('release', 'current');
    const container = navigator.serviceWorker;
    const handedOver = new Promise((resolve) => container.addEventListener('controllerchange', resolve));
    (await container.getRegistration())!.waiting!.postMessage({ type: 'SKIP_WAITING' });
    await handedOver;
  });
  await page.reload();
  await markPage(page);
  // The stable name installs the release again before it takes over: slow when busy.
  await expect.poll(workerPath, { timeout: 30_000 }).toBe('/appWorker.js');
  // The same release under its new name is not offered again, and the page stays.
  await expect(prompt(page)).toBeHidden();
  expect(await wasReloaded(page)).toBe(false);

  releases.publish(builds.plain);
  await returnToForeground(page);
  await expect(prompt(page)).toBeVisible();
});

test('an upgrade from a default build to a Firebase build, and back, reaches each new release', async ({
  page,
  context,
  releases,
  builds,
}) => {
  // Two handovers, each of which can wait on a busy machine (see below).
  test.slow();
  await keepToOrigin(context, releases.url);
  const running = () => page.locator('script[type="module"]').getAttribute('src');
  // Asked again should the page be loading (it may reload once more as the worker settles).
  const workerPath = () =>
    page
      .evaluate(() => new URL(navigator.serviceWorker.controller?.scriptURL ?? 'about:blank').pathname)
      .catch(() => undefined);
  await install(page, releases.url);
  expect(await running()).toBe(entryScript(builds.plain));

  for (const release of [builds.firebase, builds.plain]) {
    releases.publish(release);
    await returnToForeground(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    // The worker hands over, the new release is fetched and the page loads: slow when busy.
    await expect.poll(running, { timeout: 30_000 }).toBe(entryScript(release));
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
    await expect.poll(workerPath).toBe('/appWorker.js');
    await expect(prompt(page)).toBeHidden();
  }
  expect(await running()).toBe(entryScript(builds.plain));
});

test('a worker script that no longer exists is answered with a 404, not the page', async ({ request, releases }) => {
  const gone = await request.get(new URL('/oldWorker.js', releases.url).href);
  expect(gone.status()).toBe(404);
  // The name an older release registered still loads the one worker.
  const retired = await request.get(new URL('/messagingWorker.js', releases.url).href);
  expect(retired.headers()['content-type']).toMatch(/javascript/);
  expect(await retired.text()).toContain('importScripts("/appWorker.js")');
  // Screen addresses still get the page.
  const screen = await request.get(new URL('/laser-level-calculation', releases.url).href);
  expect(await screen.text()).toContain('<div id="root">');
});

test('a Firebase build started offline logs no content security policy violation', async ({
  page,
  context,
  releases,
  builds,
}) => {
  releases.publish(builds.firebase);
  await keepToOrigin(context, releases.url);
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Content Security Policy violation: ${event.blockedURI}`),
    ),
  );
  await install(page, releases.url);
  await context.setOffline(true);
  // The SDK probes the network once its connection has failed: wait for the probe.
  const probe = page.waitForRequest(/cleardot\.gif/, { timeout: 20_000 });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await probe;
  expect(violations).toEqual([]);
});

const polygonCell = (page: Page, row: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point P${row} ${column} (m)` });

const CORNERS = [
  ['0', '0'],
  ['4', '0'],
  ['0', '3'],
] as const;

/**
 * A second tab typing on Polygon Area under the plain release while the first tab takes
 * the renamed one, which no longer serves the files the second tab's code asks for.
 */
async function tabLeftBehind(context: BrowserContext, releases: ReleaseServer, builds: Builds) {
  const first = await context.newPage();
  await install(first, releases.url);
  const second = await context.newPage();
  await second.goto(releases.url);
  await second.getByRole('link', { name: 'Polygon Area' }).click();
  for (const [i, [easting, northing]] of CORNERS.entries()) {
    await polygonCell(second, i + 1, 'Easting').pressSequentially(easting);
    await polygonCell(second, i + 1, 'Northing').pressSequentially(northing);
  }
  await markPage(second);

  releases.publish(builds.renamed);
  await returnToForeground(first);
  await first.getByRole('button', { name: 'Reload' }).click();
  await expect
    .poll(() => first.locator('script[type="module"]').getAttribute('src'), { timeout: 30_000 })
    .toBe(entryScript(builds.renamed));
  // The second tab is told that another took the release, and puts it off.
  await expect(prompt(second)).toBeVisible({ timeout: 30_000 });
  await second.getByRole('button', { name: 'Later' }).click();
  await expect(prompt(second)).toBeHidden();
  expect(await second.locator('script[type="module"]').getAttribute('src')).toBe(entryScript(builds.plain));
  return second;
}

test.describe('a tab left on the previous release after another tab takes a new one', () => {
  test.slow();

  test('goes on working', async ({ context, releases, builds }) => {
    const page = await tabLeftBehind(context, releases, builds);
    await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paste points' });
    await dialog.getByRole('textbox').fill('1 2\n3 4\n5 6');
    await expect(dialog.getByRole('status')).toHaveText('3 points read');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Calculator' }).click();
    await expect(page.getByRole('button', { name: 'Calculator display' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Calculator display' })).toBeHidden();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export CSV' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.csv$/);

    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'About the app' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('link', { name: 'Shingle Calculation' }).click();
    await expect(page.getByRole('textbox', { name: 'A', exact: true })).toBeVisible();

    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await wasReloaded(page)).toBe(false);

    // Once no page runs it, the earlier release is let go.
    const kept = () =>
      page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('earlier-release')));
    expect(await kept()).toHaveLength(1);
    await page.reload();
    await expect.poll(kept).toEqual([]);
  });

  test('offers Reload, with its typing kept, where a file is gone all the same', async ({
    context,
    releases,
    builds,
  }) => {
    const page = await tabLeftBehind(context, releases, builds);
    // What the browser may evict: everything but the release now installed.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) if (!name.startsWith('workbox-precache')) await caches.delete(name);
    });

    const parts = [
      page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }),
      page.getByRole('button', { name: 'Calculator' }),
      page.getByRole('button', { name: 'Export CSV' }),
    ];
    for (const [i, part] of parts.entries()) {
      await part.click();
      await expect(prompt(page)).toBeVisible();
      if (i === 0) await page.screenshot({ path: 'test-results/screens/update-prompt-part-gone.png' });
      await expect(page.getByRole('heading', { name: 'Input data' })).toBeVisible();
      await page.getByRole('button', { name: 'Later' }).click();
      await expect(prompt(page)).toBeHidden();
    }
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'About the app' }).click();
    await expect(prompt(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/update-prompt-file-gone.png' });
    await page.getByRole('link', { name: 'Polygon Area' }).click();
    await polygonCell(page, 3, 'Northing').press('End');
    await polygonCell(page, 3, 'Northing').pressSequentially('5');

    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded(page);
    expect(await page.locator('script[type="module"]').getAttribute('src')).toBe(entryScript(builds.renamed));
    await expect(polygonCell(page, 1, 'Easting')).toHaveValue('0');
    await expect(polygonCell(page, 2, 'Easting')).toHaveValue('4');
    await expect(polygonCell(page, 3, 'Northing')).toHaveValue('35');
    await expect(prompt(page)).toBeHidden();
  });
});
