import { expect, test, type Page } from '@playwright/test';
import { fallbackPicture } from '../../src/cloud/fallbackPicture';
import { MODULE_NAMES } from './moduleNames';

// The service worker would answer the document requests from its cache, past the routes.
test.use({ serviceWorkers: 'block' });

const FALLBACK = `data:image/svg+xml;base64,${fallbackPicture}`;
const TEN_MEGABYTES = 'A'.repeat(10 * 1024 * 1024);
const INJECTED = '<script>document.title="pwned"</script><img src=x onerror="document.title=\'pwned\'">';
const svgWith = (inside: string) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${inside}</svg>`).toString('base64');

/** The app with the cloud documents replaced: `appInfo` and the `Modules` collection as given (undefined keeps the bundled one). */
async function openWith(page: Page, { appInfo, modules }: { appInfo?: unknown; modules?: unknown }) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  if (appInfo !== undefined) {
    await page.route('**/cloud/Configurations/appInfo.json', (route) => route.fulfill({ json: appInfo }));
  }
  if (modules !== undefined) {
    await page.route('**/cloud/Modules.json', (route) => route.fulfill({ json: modules }));
  }
  await page.goto('/');
  return problems;
}

const forced = (description: unknown) => ({ versionInfo: { version: 7, majorValue: 44, description } });
const list = (page: Page) => page.getByRole('list').getByRole('link');

test('markup in the description of a forced update is shown as text, and nothing in it runs', async ({ page }) => {
  const problems = await openWith(page, { appInfo: forced(INJECTED) });
  await expect(page.getByRole('heading', { name: 'New update available!' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Click here and update/ })).toContainText(INJECTED);
  await expect(page.locator('.q-unstart img, .q-unstart script')).toHaveCount(0);
  expect(await page.title()).not.toBe('pwned');
  expect(problems).toEqual([]);
});

test('a description that is a map gives a forced-update screen without one', async ({ page }) => {
  const problems = await openWith(page, { appInfo: forced({ toString: 0, text: 'New' }) });
  await expect(page.getByRole('button', { name: /Click here and update/ })).toHaveText(
    /^Click here and update to new version!\s+What's new\?\s*$/,
  );
  expect(problems).toEqual([]);
});

for (const [shape, appInfo] of [
  ['versionInfo as a text', { versionInfo: '{"version": 7, "majorValue": 44}' }],
  ['versionInfo as a list', { versionInfo: [7, 44] }],
  ['versions as texts', { versionInfo: { version: '7', majorValue: '44' } }],
  ['nulls everywhere', { versionInfo: { version: null, majorValue: null, description: null } }],
  ['a document that is a list', [{ versionInfo: { version: 7, majorValue: 44 } }]],
  ['a document that is null', null],
] as const) {
  test(`app information with ${shape} leaves the module list in place`, async ({ page }) => {
    const problems = await openWith(page, { appInfo });
    await expect(list(page)).toHaveCount(MODULE_NAMES.length);
    await expect(page.getByRole('heading', { name: 'New update available!' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('10 MB texts in both documents do not break the list or a module', async ({ page }) => {
  const problems = await openWith(page, {
    appInfo: { versionInfo: { version: 6.3, majorValue: 43, description: TEN_MEGABYTES } },
    modules: [
      { id: 'PolygonArea', data: { base64: TEN_MEGABYTES, base64ToShow: TEN_MEGABYTES } },
      { id: TEN_MEGABYTES, data: { base64: TEN_MEGABYTES } },
    ],
  });
  await expect(list(page)).toHaveCount(MODULE_NAMES.length);
  await list(page).filter({ hasText: 'Polygon Area' }).click();
  await expect(page.getByRole('img', { name: 'Schematic drawing' })).toHaveAttribute('src', FALLBACK);
  await page.getByRole('textbox', { name: 'Point P1 Easting (m)' }).fill('12');
  await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toHaveValue('12');
  expect(problems).toEqual([]);
});

for (const [kind, base64, shown] of [
  ['text that is not base64', 'not base64 at all!', FALLBACK],
  ['base64 of a web page', Buffer.from(`<html>${INJECTED}</html>`).toString('base64'), FALLBACK],
  ['a number', 42, FALLBACK],
  ['a PNG signature with nothing behind it', Buffer.from('\x89PNG\r\n\x1a\n', 'latin1').toString('base64'), FALLBACK],
  ['an SVG with a script', svgWith('<script>document.title="pwned"</script>'), /^data:image\/svg\+xml;base64,/],
  [
    'an SVG with an onload handler',
    svgWith('<rect width="9" height="9" onload="document.title=\'pwned\'"/>'),
    /^data:image\/svg\+xml;base64,/,
  ],
] as const) {
  test(`a schematic that is ${kind} shows only as a picture, or the fallback`, async ({ page }) => {
    const problems = await openWith(page, { modules: [{ id: 'PolygonArea', data: { base64 } }] });
    await list(page).filter({ hasText: 'Polygon Area' }).click();
    const picture = page.getByRole('img', { name: 'Schematic drawing' });
    await expect(picture).toHaveAttribute('src', shown);
    await expect(page.locator('.q-screen script, .q-layer script, svg script')).toHaveCount(0);
    // Give a picture's script every chance to run before looking for its mark.
    await page.waitForLoadState('networkidle');
    expect(await page.title()).not.toBe('pwned');
    expect(problems).toEqual([]);
  });
}

test('a collection of the wrong shape leaves the fallback pictures in place', async ({ page }) => {
  const problems = await openWith(page, {
    modules: [null, 'PolygonArea', { id: 7, data: {} }, { id: 'PolygonArea', data: 'picture' }, { id: 'PolygonArea' }],
  });
  await list(page).filter({ hasText: 'Polygon Area' }).click();
  await expect(page.getByRole('img', { name: 'Schematic drawing' })).toHaveAttribute('src', FALLBACK);
  expect(problems).toEqual([]);
});
