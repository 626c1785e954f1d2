import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { field, results } from './screen';

async function open(page: Page, module: string, type?: string) {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
  if (type) await page.getByRole('button', { name: typeEntry(module, type), exact: true }).click();
}

const hintOf = (page: Page) => page.locator(':focus').getAttribute('enterkeyhint');

test('Enter moves from field to field and says Done on the last, which puts the keyboard away over the result', async ({
  page,
}) => {
  await open(page, 'Concrete Volume', 'Type 1');
  await field(page, 'Length (L)').click();
  for (const [name, text, next] of [
    ['Length (L)', '2', 'Width (W)'],
    ['Width (W)', '1.5', 'Height (H)'],
    ['Height (H)', '0.3', 'Number of items'],
  ]) {
    await expect(field(page, name)).toBeFocused();
    expect(await hintOf(page)).toBe('next');
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    await expect(field(page, next)).toBeFocused();
  }
  // The count keeps its 1; its Enter key says Done.
  expect(await hintOf(page)).toBe('done');
  await page.keyboard.press('Enter');
  await expect(page.locator('input:focus')).toHaveCount(0);
  await expect(results(page)).toHaveText('Volume0.90 m³');
  await expect(results(page)).toBeInViewport();
});

test('Enter goes along a table row, to the next row, and on to the fields after the table', async ({ page }) => {
  await open(page, 'Radial Setting Out', 'Type 1: 2D');
  await field(page, 'Point A Easting (m)').click();
  const order = [
    ['Point A Easting (m)', '0'],
    ['Point A Northing (m)', '0'],
    ['Point B Easting (m)', '5'],
    ['Point B Northing (m)', '5'],
    ['Point C Easting (m)', '10'],
    ['Point C Northing (m)', '0'],
    ['Arc length along AC', '2.5'],
  ];
  for (const [name, text] of order) {
    await expect(field(page, name)).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Home');
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
  await expect(field(page, 'Offset to radius')).toBeFocused();
  expect(await hintOf(page)).toBe('done');
  await page.keyboard.press('Enter');
  await expect(results(page)).toBeInViewport();
  await expect(results(page)).toContainText('15.708 m');
});

test('a field that only shows for an option is in the order while it shows', async ({ page }) => {
  await open(page, 'Pipe Gradients');
  await field(page, 'Invert level 2').click();
  await page.keyboard.press('Enter');
  await expect(field(page, 'Horizontal distance')).toBeFocused();
  expect(await hintOf(page)).toBe('done');
  await page.getByRole('radio', { name: 'Coordinates' }).check();
  await field(page, 'Invert level 2').click();
  await page.keyboard.press('Enter');
  await expect(field(page, 'Point 1 Easting (m)')).toBeFocused();
});
