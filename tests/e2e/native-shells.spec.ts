import { expect, test, type Page } from '@playwright/test';
import { asNativeShell, nativeCalls } from './nativeShell';

const registrations = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Resolves once the home view's lazy set-up (the update prompt and the status bar among it) has run. */
async function setUpDone(page: Page) {
  await expect.poll(() => nativeCalls(page)).toContain('SystemBars.setStyle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
}

test('a native shell registers no service worker, and removes the one an earlier release registered', async ({
  page,
  context,
}) => {
  // The earlier release: its worker installed and serving the app, its files cached.
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await cacheNames(page)).not.toEqual([]);

  await asNativeShell(context, 'android');
  await context.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      Object.assign(window, { registered: true });
      return register.apply(this, args);
    };
  });
  // The store's new release starts, still under the old worker.
  await page.reload();
  await expect.poll(() => registrations(page)).toBe(0);
  await expect.poll(() => cacheNames(page)).toEqual([]);

  // The next start comes from the shell itself, and stays there.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await setUpDone(page);
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toBeVisible();
  expect(await page.evaluate(() => 'registered' in window)).toBe(false);
  expect(await registrations(page)).toBe(0);
});
