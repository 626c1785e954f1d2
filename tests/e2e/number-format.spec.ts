import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';

// A triangle typed with commas: 1,000 / 0, 2,000 / 0, 1,500 / 1,000.
const TRIANGLE = [
  ['1,000', '0'],
  ['2,000', '0'],
  ['1,500', '1,000'],
] as const;

const cell = (page: Page, row: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point P${row} ${column} (m)` });
const results = (page: Page) => page.getByRole('region', { name: 'Results' });

async function openPolygonArea(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Polygon Area' }).click();
}

async function typeTriangle(page: Page) {
  for (const [i, [easting, northing]] of TRIANGLE.entries()) {
    await cell(page, i + 1, 'Easting').pressSequentially(easting);
    await cell(page, i + 1, 'Northing').pressSequentially(northing);
  }
}

async function pasteTriangle(page: Page) {
  await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill(TRIANGLE.map((row) => row.join('\t')).join('\n'));
  return dialog;
}

test.describe('where the device writes decimals with a point', () => {
  test.use({ locale: 'en-GB' });

  test('"1,000" is refused with both readings, typed or pasted', async ({ page }) => {
    await openPolygonArea(page);
    await typeTriangle(page);
    await expect(cell(page, 1, 'Easting')).toHaveAccessibleDescription('1,000: write 1000 or 1.000');
    await expect(cell(page, 3, 'Northing')).toHaveAccessibleDescription('1,000: write 1000 or 1.000');
    await expect(results(page)).toBeHidden();
    await screenshotScreen(page, 'polygon-area-thousands');

    const dialog = await pasteTriangle(page);
    await expect(dialog.getByRole('status')).toHaveText('0 points read');
    await expect(dialog.getByRole('region', { name: 'Lines that could not be read' }).getByRole('listitem')).toHaveText(
      [
        'Line 1: 1,000: write 1000 or 1.0001,000\t0',
        'Line 2: 2,000: write 2000 or 2.0002,000\t0',
        'Line 3: 1,500: write 1500 or 1.5001,500\t1,000',
      ],
    );
    await expect(dialog.getByRole('button', { name: 'Use points' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    // Written as meant, the triangle is a thousand metres wide.
    await cell(page, 1, 'Easting').fill('1000');
    await cell(page, 2, 'Easting').fill('2000');
    await cell(page, 3, 'Easting').fill('1500');
    await cell(page, 3, 'Northing').fill('1000');
    await expect(results(page)).toContainText('500000.000 m²');
  });
});

test.describe('where the device writes decimals with a comma', () => {
  test.use({ locale: 'de-DE' });

  test('"1,000" is one, typed or pasted, and the paste says how it read it', async ({ page }) => {
    await openPolygonArea(page);
    await typeTriangle(page);
    await expect(results(page)).toHaveText(['Area inside the polygon', '0.500 m²', 'Perimeter', '3.236 m'].join(''));

    const dialog = await pasteTriangle(page);
    await expect(dialog.getByRole('status')).toHaveText('3 points read');
    await expect(dialog.getByText('1,000 read as 1 (decimal comma)')).toBeVisible();
    await screenshotScreen(page, 'paste-points-decimal-comma');
    await dialog.getByRole('button', { name: 'Use 3 points' }).click();
    await expect(cell(page, 3, 'Northing')).toHaveValue('1,000');
    await expect(results(page)).toContainText('0.500 m²');
  });
});
