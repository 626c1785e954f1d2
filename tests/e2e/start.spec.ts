import { expect, test, type Page, type Route } from '@playwright/test';
import { LISTED_NAMES } from './moduleNames';

test('the module list shows every module in its group, each with its icon', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quillon');
  const entries = page.getByRole('list').getByRole('link');
  await expect(entries).toHaveText(LISTED_NAMES);
  // Each entry draws its own icon from the page's sprite.
  const iconIds = await Promise.all(
    (await entries.all()).map((entry) => entry.locator('svg use').getAttribute('href')),
  );
  expect(new Set(iconIds).size).toBe(LISTED_NAMES.length);
  for (const id of iconIds) await expect(page.locator(`svg symbol${id} path`)).toHaveAttribute('d', /\S/);
  await expect(page.getByText('Last opened')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/start.png' });
});

test('"Last opened" follows the taps', async ({ page }) => {
  const openAndLeave = async (name: string | RegExp) => {
    await page.getByRole('link', { name }).click();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    await page.goBack();
  };
  await page.goto('/');
  await openAndLeave('Polygon Area');
  await expect(page.getByRole('link', { name: 'Polygon Area Last opened' })).toBeVisible();
  await openAndLeave('Offset Grid Line');
  await expect(page.getByRole('link', { name: 'Offset Grid Line Last opened' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Polygon Area', exact: true })).toBeVisible();
  await openAndLeave('Offset Grid Line Last opened');
  await expect(page.getByRole('link', { name: 'Offset Grid Line Last opened' })).toBeVisible();
});

test('"Last opened" is still marked after a restart', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('link', { name: 'Polygon Area Last opened' })).toBeVisible();
  // The app closed and started again.
  const again = await context.newPage();
  await page.close();
  await again.goto('/');
  await expect(again.getByRole('link', { name: 'Polygon Area Last opened' })).toBeVisible();
  await expect(again.getByText('Last opened')).toHaveCount(1);
});

test('the About dialog opens with three collapsed sections and the local version', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About the app' }).click();
  const dialog = page.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toBeVisible();
  const sections = dialog.locator('summary');
  await expect(sections).toHaveText(['About Us', 'Privacy Policy', 'Terms and conditions']);
  await expect(dialog.getByText(/Version: 6\.3/)).toBeHidden();
  await sections.first().click();
  await expect(dialog.getByText(/Version: 6\.3/)).toBeVisible();
  // The suite's build is a development build, on the placeholders of release.json.
  await expect(dialog.getByText(/^Development build: placeholder addresses \(contactEmail, /)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/about.png' });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('the first page loads nothing from outside the app', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.origin !== new URL(baseURL!).origin) foreign.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Polygon Area' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});

test("the app's code is fetched once the list is shown on a first visit, and at once from its worker", async ({
  page,
}) => {
  const fetchedBeforeFirstPaint = () =>
    page.evaluate(async () => {
      const app = () =>
        performance.getEntriesByType('resource').find(({ name }) => /\/assets\/app-[^/]+\.js$/.test(name));
      const paint = () => performance.getEntriesByName('first-contentful-paint')[0];
      while (!app() || !paint()) await new Promise((resolve) => setTimeout(resolve, 20));
      return app()!.startTime < paint().startTime;
    });
  await page.goto('/');
  expect(await fetchedBeforeFirstPaint()).toBe(false);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.reload();
  expect(await fetchedBeforeFirstPaint()).toBe(true);
  await expect(page.getByRole('link', { name: 'Polygon Area' })).toBeVisible();
});

/** Holds the app's code back from the page until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/app-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a tap that comes before the app has started opens the module once its code is there', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.evaluate(() => Object.assign(window, { beforeTheTap: true }));
  release();
  await expect(page.getByRole('button', { name: 'Type 1 · Cuboid', exact: true })).toBeVisible();
  // The tap was answered in the same page, not by loading the module's address anew.
  expect(await page.evaluate(() => 'beforeTheTap' in window)).toBe(true);
  await expect(page).toHaveURL(/\/concrete-volume$/);
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Concrete Volume Last opened' })).toBeVisible();
});

test('a tap on About before the app has started opens it once the app is there', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'About the app' }).click();
  release();
  await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
});

test('Lato is asked for once the list answers taps, and then draws its text', async ({ page }) => {
  // Whether the list's first entry was React's when the page asked for a font.
  await page.addInitScript(() => {
    const add = FontFaceSet.prototype.add;
    FontFaceSet.prototype.add = function (face) {
      const entry = document.querySelector('a.q-start__entry');
      const answers = Boolean(entry && Object.keys(entry).some((key) => key.startsWith('__reactProps$')));
      Object.assign(window, { fontAskedWhileAnswering: answers });
      return add.call(this, face);
    };
  });
  await page.goto('/');
  // Both faces, loaded: `document.fonts.check` alone also holds while no Lato face is there.
  const loadedLatoFaces = () =>
    page.evaluate(
      () => [...document.fonts].filter((face) => face.family === 'Lato' && face.status === 'loaded').length,
    );
  await expect.poll(loadedLatoFaces).toBe(2);
  expect(await page.evaluate(() => document.fonts.check('700 16px Lato'))).toBe(true);
  expect(await page.evaluate(() => 'fontAskedWhileAnswering' in window && window.fontAskedWhileAnswering)).toBe(true);
});

test('a tap the moment the list answers asks for its module alone, all of it at once', async ({ page }) => {
  let holding = false;
  const held: Route[] = [];
  await page.route('**/*', (route) => (holding ? held.push(route) : route.continue()));
  await page.goto('/');
  const entry = page.getByRole('link', { name: 'Concrete Volume' });
  await entry.waitFor();
  await page.waitForFunction(() => {
    const element = document.querySelector('a.q-start__entry');
    return Boolean(element && Object.keys(element).some((key) => key.startsWith('__reactProps$')));
  });
  holding = true;
  await entry.click();
  // Nothing answers while held, so all the tap asks for is asked for without a round trip.
  await expect.poll(() => held.some((route) => /\/ConcreteVolume-[^/]+\.js$/.test(route.request().url()))).toBe(true);
  await page.waitForTimeout(1000);
  const asked = held.splice(0);
  const paths = asked.map((route) => new URL(route.request().url()).pathname);
  expect(paths).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/frame-/), expect.stringMatching(/\/ResultBar-/)]),
  );
  // Its pictures' documents come with it; not the fonts, the update check or any other module.
  expect(
    paths.filter((path) => !/\/(ConcreteVolume|types|frame|ResultBar)-[^/]+\.(js|css)$|^\/cloud\//.test(path)),
  ).toEqual([]);
  for (const route of asked) await route.continue();
  // What came in that one round trip is all the chooser needs: whatever is asked for next stays held.
  await expect(page.getByRole('button', { name: 'Type 1 · Cuboid', exact: true })).toBeVisible();
  holding = false;
  for (const route of held.splice(0)) await route.continue();
});
