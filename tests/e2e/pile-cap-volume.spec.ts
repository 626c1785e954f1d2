import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

openModuleForEachTest('Pile Cap Volume');

const rectangle = (page: Page) => page.getByRole('region', { name: 'Rectangular pile cap results' });
const trapezoid = (page: Page) => page.getByRole('region', { name: 'Trapezoidal pile cap results' });
const totals = (page: Page) => page.getByRole('region', { name: 'Totals' });
// Both types have these two fields: the rectangle's come first.
const count = (page: Page, type: 0 | 1) => page.getByLabel('Number of items', { exact: true }).nth(type);
const extraOver = (page: Page, type: 0 | 1) => page.getByLabel('Extra-over for formwork area').nth(type);

async function fillRectangle(page: Page) {
  await page.getByLabel('Width (W)').fill('2');
  await page.getByLabel('Length (L)').fill('3');
  await page.getByLabel('Depth (D)').fill('1');
  await count(page, 0).fill('1');
}

async function fillTrapezoid(page: Page, l1 = '1') {
  await page.getByLabel('L1', { exact: true }).fill(l1);
  await page.getByLabel('L2', { exact: true }).fill('3');
  await page.getByLabel('W1', { exact: true }).fill('2');
  await page.getByLabel('W2', { exact: true }).fill('1');
  await page.getByLabel('Depth', { exact: true }).fill('1');
  await count(page, 1).fill('1');
}

test('the rectangle alone gives the totals; the trapezoid edited invalid removes them, valid adds to them', async ({
  page,
}) => {
  await expect(totals(page)).toBeHidden();
  await fillRectangle(page);
  await expect(rectangle(page)).toHaveText(['Volume', '6.00 m³', 'Formwork area', '10.00 m²'].join(''));
  await expect(totals(page)).toHaveText(['Total volume', '6.00 m³', 'Total formwork area', '10.00 m²'].join(''));

  await page.getByLabel('L1', { exact: true }).fill('1');
  await expect(totals(page)).toBeHidden();
  await expect(trapezoid(page)).toBeHidden();
  await expect(rectangle(page)).toContainText('6.00 m³');

  await fillTrapezoid(page);
  await expect(trapezoid(page)).toHaveText(['Volume', '8.00 m³', 'Formwork area', '10.83 m²'].join(''));
  await expect(totals(page)).toHaveText(['Total volume', '14.00 m³', 'Total formwork area', '20.83 m²'].join(''));
  await screenshotScreen(page, 'pile-cap-volume');
});

test('a count starts at 1, so a filled type shows its figures with no message, and 0 is refused', async ({ page }) => {
  await expect(count(page, 0)).toHaveValue('1');
  await expect(count(page, 1)).toHaveValue('1');
  await page.getByLabel('Width (W)').fill('2');
  await page.getByLabel('Length (L)').fill('3');
  await page.getByLabel('Depth (D)').fill('1');
  await expect(count(page, 0)).toHaveAccessibleDescription('');
  await expect(rectangle(page)).toHaveText(['Volume', '6.00 m³', 'Formwork area', '10.00 m²'].join(''));
  await count(page, 0).fill('0');
  await expect(count(page, 0)).toHaveAccessibleDescription('Must be a whole number, 1 or more');
  await expect(count(page, 1)).toHaveAccessibleDescription('');
  await expect(rectangle(page)).toBeHidden();
});

test('the extra-over adds to the formwork area only, and may not be negative', async ({ page }) => {
  await fillRectangle(page);
  await extraOver(page, 0).fill('10');
  await expect(rectangle(page)).toHaveText(['Volume', '6.00 m³', 'Formwork area', '11.00 m²'].join(''));
  await expect(totals(page)).toContainText('11.00 m²');
  await extraOver(page, 0).fill('-10');
  await expect(extraOver(page, 0)).toHaveAccessibleDescription('Must be 0 or more');
  await expect(rectangle(page)).toBeHidden();
  await expect(totals(page)).toBeHidden();
});

test('a trapezoid whose L2 is not greater than L1 shows its error and removes the totals', async ({ page }) => {
  await fillRectangle(page);
  await fillTrapezoid(page, '3');
  await expect(trapezoid(page)).toHaveText(
    ['Error', 'L2 must be longer than L1. For equal lengths, use the rectangular pile cap'].join(''),
  );
  await expect(totals(page)).toBeHidden();
  await screenshotScreen(page, 'pile-cap-volume-error');

  await page.getByLabel('L1', { exact: true }).fill('2.5');
  await expect(totals(page)).toBeVisible();
});
