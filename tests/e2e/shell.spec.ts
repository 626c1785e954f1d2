import { expect, test } from '@playwright/test';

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

test('a newer version without a newer major value does not force an update', async ({ page }) => {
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
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Type 2' }).click();
  await page.getByLabel('Diameter (D)').fill('0.6');
  await page.getByLabel('Length (L)').fill('3');
  await page.getByLabel('Number of items').fill('4');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('3.39 m³');
});

test('a deep link opens the module with the list below it', async ({ page }) => {
  await page.goto('/concrete-volume/type-2');
  await expect(page.getByLabel('Diameter (D)')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Type 1' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
});

test('a module that cannot be fetched says so and leaves the app working', async ({ page }) => {
  await page.context().route(/\/assets\/.*(PolygonArea|index-).*\.js$/, async (route) => {
    if (route.request().url().includes('PolygonArea')) await route.abort();
    else await route.continue();
  });
  await page.goto('/');
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'This module could not be loaded. Check the connection and try again.',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
});

// After a reload the screen's code arrives while it is shown; the first overlay opened
// after that must find the same screen, with what was typed, every time.
test.describe('the first overlay after a reload keeps the typed screen', () => {
  test.describe.configure({ timeout: 90_000 });
  const RUNS = 20;

  test('Laser Level, then the calculator', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
    const datum = page.getByLabel('Datum A');
    const sheet = page.getByRole('dialog', { name: 'Pocket calculator' });
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      const typed = String(11 + run);
      await datum.fill('');
      await datum.pressSequentially(typed);
      await page.getByRole('button', { name: 'Calculator' }).click();
      await expect(sheet, `run ${run + 1}`).toBeVisible();
      await expect(datum, `run ${run + 1}`).toHaveValue(typed);
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(datum, `run ${run + 1}`).toHaveValue(typed);
    }
  });

  test('Kerb 3, then the Types drawer', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Kerb Calculation' }).click();
    await page.getByRole('button', { name: 'Kerb 3', exact: true }).click();
    const length = page.getByRole('textbox', { name: 'L', exact: true });
    const drawer = page.getByRole('dialog', { name: 'Types' });
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      const typed = String(11 + run);
      await length.fill('');
      await length.pressSequentially(typed);
      await page.getByRole('button', { name: 'Types' }).click();
      await expect(drawer, `run ${run + 1}`).toBeVisible();
      await expect(length, `run ${run + 1}`).toHaveValue(typed);
      await page.goBack();
      await expect(drawer).toBeHidden();
      await expect(length, `run ${run + 1}`).toHaveValue(typed);
    }
  });
});
