import { expect, test } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

openModuleForEachTest('Concrete Volume');

test('a cuboid gives its volume; clearing the count empties the results', async ({ page }) => {
  await page.screenshot({ path: 'test-results/screens/concrete-chooser.png' });
  await page.getByRole('button', { name: 'Type 1' }).click();
  await page.getByLabel('Length (L)').fill('2');
  await page.getByLabel('Width (W)').fill('1.5');
  await page.getByLabel('Height (H)').fill('0.3');
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toContainText('Volume');
  await expect(results).toContainText('0.90 m³');
  await screenshotScreen(page, 'concrete-cuboid');

  await page.getByLabel('Number of items').fill('');
  await expect(results).toBeHidden();
  await expect(page.getByLabel('Number of items')).toHaveAccessibleDescription('Enter a number');
  await screenshotScreen(page, 'concrete-cuboid-error');
});

test('back goes from a type screen to the chooser, then to the module list', async ({ page }) => {
  await page.getByRole('button', { name: 'Type 2' }).click();
  await expect(page.getByLabel('Diameter (D)')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Type 1' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Concrete Volume Last opened' })).toBeVisible();
});

test('the chooser draws its small pictures from bitmaps once made, in the same boxes; a type keeps its drawing', async ({
  page,
}) => {
  const pictures = page.getByRole('navigation', { name: 'Types' }).locator('img');
  const boxes = async () =>
    Promise.all((await pictures.all()).map(async (picture) => (await picture.boundingBox())?.height));
  const drawnFrom = () =>
    pictures.evaluateAll((shown) => shown.map((picture) => (picture as HTMLImageElement).src.split(':')[0]));
  await expect(pictures).toHaveCount(2);
  const asDrawings = await boxes();
  // The bitmaps are made while the page is idle after the first ask; a later open shows them.
  await expect
    .poll(async () => {
      await page.goBack();
      await page.getByRole('link', { name: /^Concrete Volume/ }).click();
      await expect(pictures).toHaveCount(2);
      return drawnFrom();
    })
    .toEqual(['blob', 'blob']);
  expect(await boxes()).toEqual(asDrawings);
  await page.screenshot({ path: 'test-results/screens/concrete-chooser-bitmaps.png' });

  await page.getByRole('button', { name: 'Type 1' }).click();
  await expect(page.getByRole('img', { name: 'Schematic drawing' })).toHaveAttribute('src', /^data:image\/svg\+xml;/);
});

test('the drawer switches types, and a type left keeps its texts', async ({ page }) => {
  await page.getByRole('button', { name: 'Type 1' }).click();
  await page.getByLabel('Length (L)').fill('2');
  await page.getByRole('button', { name: 'Types' }).click();
  const drawer = page.getByRole('dialog', { name: 'Types' });
  await expect(drawer).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/concrete-drawer.png' });
  await drawer.getByRole('button', { name: 'Type 2' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByLabel('Diameter (D)')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Type 1' }).click();
  await expect(page.getByLabel('Length (L)')).toHaveValue('2');
});

test('the home button returns to the module list', async ({ page }) => {
  await page.getByRole('button', { name: 'Type 1' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('link', { name: 'Concrete Volume Last opened' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Concrete Volume Last opened' })).toBeHidden();
});

test('a volume on a decimal half rounds up, as written by hand: 1 × 1 × 0.145 m is 0.15 m³', async ({ page }) => {
  await page.getByRole('button', { name: 'Type 1' }).click();
  await page.getByLabel('Length (L)').fill('1');
  await page.getByLabel('Width (W)').fill('1');
  await page.getByLabel('Height (H)').fill('0.145');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('0.15 m³');
});

test('a decimal comma is read as the point and kept as typed; "1,000" is refused with both readings', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Type 1' }).click();
  await page.getByLabel('Length (L)').fill('10,5');
  await page.getByLabel('Width (W)').fill('1');
  await page.getByLabel('Height (H)').fill(',2');
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toContainText('2.10 m³');
  await expect(page.getByLabel('Length (L)')).toHaveValue('10,5');
  await expect(page.getByLabel('Length (L)')).toHaveAccessibleDescription('');
  await screenshotScreen(page, 'concrete-decimal-comma');

  await page.getByLabel('Length (L)').fill('1,000');
  await expect(results).toBeHidden();
  await expect(page.getByLabel('Length (L)')).toHaveAccessibleDescription('1,000: write 1000 or 1.000');

  // With a decimal point as well, the comma can only group thousands.
  await page.getByLabel('Length (L)').fill('1,000.5');
  await expect(results).toContainText('200.10 m³');
});
