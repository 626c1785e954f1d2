import { expect, test, type Page } from '@playwright/test';
import { INSTALL_SHORTCUTS } from '../../src/shell/installShortcuts';
import { LISTED_NAMES, typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';

test('a cloud document announcing a newer major release shows the forced-update screen', async ({ page }) => {
  await page.route('**/cloud/Configurations/appInfo.json', (route) =>
    route.fulfill({
      json: { versionInfo: { majorValue: 44, version: 7, description: 'Radial set-out in 3D' } },
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New update available!' })).toBeVisible();
  const update = page.getByRole('button', { name: /Click here and update to new version!/ });
  await expect(update).toContainText("What's new?");
  await expect(update).toContainText('Radial set-out in 3D');
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeHidden();
  await page.screenshot({ path: 'test-results/screens/forced-update.png' });
});

test.describe('the forced-update gate covers a module opened straight from its address', () => {
  // The install shortcuts open modules by their addresses too.
  const paths = new Set(['/concrete-volume/type-2', ...INSTALL_SHORTCUTS.map((shortcut) => `/${shortcut.path}`)]);
  for (const path of paths) {
    test(path, async ({ page }) => {
      await page.route('**/cloud/Configurations/appInfo.json', (route) =>
        route.fulfill({ json: { versionInfo: { majorValue: 44, version: 7, description: 'Radial set-out in 3D' } } }),
      );
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'New update available!' })).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
      if (path === '/concrete-volume/type-2') await screenshotScreen(page, 'forced-update-deep-link');
    });
  }
});

test('a newer version without a newer major value does not force an update', async ({ page }) => {
  // The test above sends 44 and gets the forced update, this one sends 43 and does not, though
  // `version` is 7 in both: a higher `version` is not enough.
  await page.route('**/cloud/Configurations/appInfo.json', (route) =>
    route.fulfill({ json: { versionInfo: { majorValue: 43, version: 7 } } }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
});

test('once installed, the app starts and opens a module with the network switched off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  // `ready` promises an active worker, not one that controls this page. Without a controller the
  // offline reload below would have nothing to answer it.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Type 2' }).click();
  await page.getByLabel('Diameter (D)').fill('0.6');
  await page.getByLabel('Length (L)').fill('3');
  await page.getByLabel('Number of items').fill('4');
  // One item is π × 0.3² × 3 = 0.848 m³, and four of them make 3.39 m³.
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('3.39 m³');
});

test('a deep link opens the module with the list below it', async ({ page }) => {
  await page.goto('/concrete-volume/type-2');
  await expect(page.getByLabel('Diameter (D)')).toBeVisible();
  // The page was entered by its address, so no taps built up this history. The first step back
  // must still reach the type choice and the second the list.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Type 1' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
});

test('the list is where it was left after a module opened from it', async ({ page }) => {
  await page.goto('/');
  const list = page.locator('.q-layer').first();
  const scrolled = await list.evaluate((layer) => {
    layer.scrollTop = layer.scrollHeight;
    return layer.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  // The list's last entry, in view at the bottom.
  const last = LISTED_NAMES.at(-1)!;
  await page.getByRole('link', { name: last }).click();
  await expect(page.getByRole('heading', { level: 1, name: last })).toBeFocused();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('link', { name: last })).toBeFocused();
  expect(await list.evaluate((layer) => layer.scrollTop)).toBe(scrolled);
});

test.describe('a module that cannot be shown', () => {
  // The service worker would answer from the files it keeps, past the routes.
  test.use({ serviceWorkers: 'block' });

  test('a module that cannot be fetched with no connection says so, tries again, and leaves the app working', async ({
    page,
  }) => {
    let offline = true;
    await page
      .context()
      .route(/\/assets\/.*PolygonArea.*\.js$/, (route) => (offline ? route.abort() : route.continue()));
    await page.goto('/');
    await page.getByRole('link', { name: 'Polygon Area' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading')).toHaveText('This module could not be loaded');
    await expect(alert).toContainText('There is no connection, and the module is not stored on this device yet.');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Polygon Area');
    await screenshotScreen(page, 'module-no-connection');

    offline = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  });

  test('a module file of an older release that is gone offers Reload, and what was typed is kept', async ({ page }) => {
    await page
      .context()
      .route(/\/assets\/.*ConcreteVolume.*\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/');
    await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
    await page.getByLabel('Datum A').pressSequentially('10.5');
    await page.getByRole('button', { name: 'Home' }).click();

    await page.getByRole('link', { name: 'Concrete Volume' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading')).toHaveText('A new version of Quillon is ready');
    await expect(alert).toContainText('Reload to open it; what you typed is kept.');
    await screenshotScreen(page, 'module-new-version');

    await page.context().unroute(/\/assets\/.*ConcreteVolume.*\.js$/);
    await alert.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('button', { name: 'Type 1 · Cuboid' })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
    await expect(page.getByLabel('Datum A')).toHaveValue('10.5');
  });

  test('a module that fails as it runs says what happened and offers Reload', async ({ page }) => {
    await page
      .context()
      .route(/\/assets\/.*MetalDecking.*\.js$/, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("the decking table is missing");' }),
      );
    await page.goto('/');
    await page.getByRole('link', { name: 'Metal Decking Calculation' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading')).toHaveText('This module stopped: the decking table is missing');
    await expect(alert.getByRole('button', { name: 'Reload' })).toBeVisible();
    await screenshotScreen(page, 'module-fault');
  });

  test('Back leaves a module that cannot be shown in one tap, from a deep link to a type', async ({ page }) => {
    await page.context().route(/\/assets\/.*ConcreteVolume.*\.js$/, (route) => route.abort());
    await page.goto('/concrete-volume/type-2');
    await expect(page.getByRole('alert').getByRole('heading')).toHaveText('This module could not be loaded');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  });
});

// After a reload the screen's code arrives while it is shown; the first overlay opened
// after that must find the same screen, with what was typed, every time.
const reloadCases = [
  {
    screen: 'Laser Level',
    path: ['Laser Level Calculation'],
    // A function, because the cases are built while the file loads, before a test has its `page`.
    field: (page: Page) => page.getByLabel('Datum A'),
    overlay: 'Calculator',
    dialog: 'Pocket calculator',
  },
  {
    screen: 'Kerb 3',
    path: ['Kerb Calculation', 'Kerb 3'],
    field: (page: Page) => page.getByRole('textbox', { name: 'L', exact: true }),
    overlay: 'Types',
    dialog: 'Types',
  },
];

for (const { screen, path, field, overlay, dialog } of reloadCases) {
  test(`${screen}: 20 reloads, each followed by the ${overlay} overlay, lose nothing typed`, async ({ page }) => {
    // Twenty reloads take a while on a loaded machine.
    test.setTimeout(180_000);
    await page.goto('/');
    const [module, type] = path;
    await page.getByRole('link', { name: module }).click();
    // A path with one step leaves `type` undefined; the module then opens straight on the screen
    // to test.
    if (type) await page.getByRole('button', { name: typeEntry(module, type), exact: true }).click();
    const input = field(page);
    await expect(input).toBeVisible();
    const sheet = page.getByRole('dialog', { name: dialog });
    for (let run = 1; run <= 20; run++) {
      await page.reload();
      // Runs type 11 to 30, so text left over from an earlier run cannot pass for this one.
      const typed = String(10 + run);
      // `pressSequentially` adds to what the box holds, so it is emptied first.
      await input.fill('');
      await input.pressSequentially(typed);
      await page.getByRole('button', { name: overlay }).click();
      await expect(sheet, `run ${run}`).toBeVisible();
      await expect(input, `run ${run}`).toHaveValue(typed);
      // Going back has to close the overlay alone: the input must still be on screen with its
      // text.
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(input, `run ${run}`).toHaveValue(typed);
    }
  });
}
