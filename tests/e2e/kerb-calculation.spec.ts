import { expect, test, type Page } from '@playwright/test';
import { TYPE_LABELS, typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest, results } from './screen';

openModuleForEachTest('Kerb Calculation');

const kerb = (page: Page, label: string) =>
  page.getByRole('button', { name: typeEntry('Kerb Calculation', label), exact: true });
const openKerb = (page: Page, label: string) => kerb(page, label).click();
const field = (page: Page, letter: string) => page.getByRole('textbox', { name: letter, exact: true });

test('the chooser lists the seven kerbs; Kerb 1 with L = 10 gives 0.72 m³', async ({ page }) => {
  await expect(page.getByRole('navigation', { name: 'Types' }).getByRole('button')).toHaveText([
    ...TYPE_LABELS['Kerb Calculation'],
  ]);
  await screenshotScreen(page, 'kerb-chooser');

  await openKerb(page, 'Kerb 1');
  await expect(page.getByRole('textbox')).toHaveCount(6);
  await expect(results(page)).toBeHidden();
  await field(page, 'L').fill('10');
  await expect(results(page)).toHaveText(/Concrete Volume\s*0\.72 m³/);
  await screenshotScreen(page, 'kerb-1');
});

test.describe('every kerb from its starting dimensions', () => {
  const cases = [
    ['Kerb 1', '10', '0.72 m³'],
    ['Kerb 2', '10', '0.72 m³'],
    ['Kerb 3', '10', '0.60 m³'],
    ['Kerb 4', '25.5', '2.49 m³'],
    ['Kerb 5', '10', '0.75 m³'],
    ['Kerb 6', '10', '0.86 m³'],
    ['Kerb 7', '10', '1.34 m³'],
  ];
  for (const [kerb, length, volume] of cases) {
    test(`${kerb} with L = ${length} gives ${volume}`, async ({ page }) => {
      await openKerb(page, kerb);
      await field(page, 'L').fill(length);
      await expect(results(page)).toContainText(volume);
    });
  }
});

test('the fields are lettered two per row, with L last and in metres', async ({ page }) => {
  await openKerb(page, 'Kerb 7');
  const names = await page
    .getByRole('textbox')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).labels?.[0]?.textContent));
  expect(names).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'L']);
  // G and L share the last row.
  const [g, l] = [await field(page, 'G').boundingBox(), await field(page, 'L').boundingBox()];
  expect(g!.y).toBe(l!.y);
  expect(g!.x).toBeLessThan(l!.x);
  const unitOf = (letter: string) => page.locator('.q-field', { has: field(page, letter) }).locator('.q-field__unit');
  await expect(unitOf('L')).toHaveText('m');
  await expect(unitOf('G')).toHaveText('mm');
});

test('Kerb 7 takes F and G only as their product', async ({ page }) => {
  await openKerb(page, 'Kerb 7');
  await field(page, 'L').fill('10');
  await field(page, 'F').fill('60');
  await field(page, 'G').fill('500');
  // 150 × 650 + (2 × 150 + 150) × 150 ÷ 2 + 500 × 60 ÷ 2 = 146250 mm² over 10 m
  await expect(results(page)).toContainText('1.46 m³');
  await field(page, 'F').fill('500');
  await field(page, 'G').fill('60');
  await expect(results(page)).toContainText('1.46 m³');
});

test('a dimension cleared or not above zero empties the result and says why', async ({ page }) => {
  await openKerb(page, 'Kerb 5');
  await field(page, 'L').fill('10');
  await expect(results(page)).toContainText('0.75 m³');

  const b = field(page, 'B');
  for (const [text, message] of [
    ['', 'Enter a number'],
    ['0', 'Must be more than 0'],
    ['-100', 'Must be more than 0'],
  ]) {
    await b.fill(text);
    await expect(results(page)).toBeHidden();
    await expect(b).toHaveAccessibleDescription(message);
  }
  await screenshotScreen(page, 'kerb-5-error');

  await b.fill('100');
  await expect(results(page)).toContainText('0.75 m³');
  await expect(b).toHaveAccessibleDescription('');
});

test('back from a kerb shows the chooser, and the kerb opens again with its texts', async ({ page }) => {
  await openKerb(page, 'Kerb 3');
  await field(page, 'A').fill('80');
  await field(page, 'L').fill('10');
  await page.goBack();
  await expect(kerb(page, 'Kerb 3')).toBeVisible();

  await openKerb(page, 'Kerb 3');
  await expect(field(page, 'A')).toHaveValue('80');
  await expect(field(page, 'L')).toHaveValue('10');
  await expect(results(page)).toBeVisible();

  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Kerb Calculation Last opened' })).toBeVisible();
});

test('the drawer switches between kerbs', async ({ page }) => {
  await openKerb(page, 'Kerb 1');
  await page.getByRole('button', { name: 'Types' }).click();
  const drawer = page.getByRole('dialog', { name: 'Types' });
  await drawer.getByRole('button', { name: typeEntry('Kerb Calculation', 'Kerb 7'), exact: true }).click();
  await expect(drawer).toBeHidden();
  await expect(field(page, 'G')).toHaveValue('75');
  await page.goBack();
  await expect(kerb(page, 'Kerb 7')).toBeVisible();
});
