import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';

type Row = readonly [easting: string, northing: string];

const GLOBAL = 'Enter global coordinates';
const LOCAL = 'Enter local coordinates of the same points';
const NEW_GLOBAL = 'Enter the global coordinates of a new point';
const NEW_LOCAL = 'Enter the local coordinates of a new point';

const table = (page: Page, name: string) => page.getByRole('table', { name, exact: true });

async function typeRows(page: Page, tableName: string, rows: Record<string, Row>) {
  for (const [label, [easting, northing]] of Object.entries(rows)) {
    await table(page, tableName)
      .getByRole('textbox', { name: `${label} Easting (m)` })
      .pressSequentially(easting);
    await table(page, tableName)
      .getByRole('textbox', { name: `${label} Northing (m)` })
      .pressSequentially(northing);
  }
}

async function controlPoints(page: Page, localB: Row = ['0', '100']) {
  await typeRows(page, GLOBAL, { A: ['1000', '2000'], B: ['1100', '2000'] });
  await typeRows(page, LOCAL, { A: ['0', '0'], B: localB });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Coordinate Transformations' }).click();
});

test('a global point comes out in the local grid, and back', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(page.getByRole('img')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Global to local' })).toBeChecked();
  await controlPoints(page);
  await typeRows(page, NEW_GLOBAL, { 'Point C': ['1050', '2010'] });

  const local = table(page, 'Local coordinate');
  await expect(local.getByRole('rowheader', { name: 'Point C' })).toBeVisible();
  await expect(local.getByRole('cell')).toHaveText(['-10.000', '50.000']);
  await expect(local.getByRole('textbox')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations');

  // The same C, now read as a local point, at once.
  await page.getByRole('radio', { name: 'Local to global' }).check();
  await expect(table(page, NEW_LOCAL)).toBeVisible();
  await expect(table(page, 'Global coordinate').getByRole('cell')).toHaveText(['3010.000', '950.000']);

  await table(page, NEW_LOCAL).getByRole('textbox', { name: 'Point C Easting (m)' }).fill('');
  await expect(results).toBeHidden();
  await table(page, NEW_LOCAL).getByRole('textbox', { name: 'Point C Northing (m)' }).fill('');
  await typeRows(page, NEW_LOCAL, { 'Point C': ['-10', '50'] });
  await expect(table(page, 'Global coordinate').getByRole('cell')).toHaveText(['1050.000', '2010.000']);
  await expect(table(page, 'Local coordinate')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations-local-to-global');
});

test.describe('one empty cell anywhere shows no result and no message', () => {
  for (const [tableName, cellName] of [
    [GLOBAL, 'A Easting (m)'],
    [LOCAL, 'B Northing (m)'],
    [NEW_GLOBAL, 'Point C Northing (m)'],
  ]) {
    test(`${tableName}: ${cellName}`, async ({ page }) => {
      const results = page.getByRole('region', { name: 'Results' });
      await controlPoints(page);
      await typeRows(page, NEW_GLOBAL, { 'Point C': ['1050', '2010'] });
      await expect(results).toBeVisible();

      const cell = table(page, tableName).getByRole('textbox', { name: cellName });
      await cell.fill('');
      await expect(cell).toHaveAccessibleDescription('Error');
      await expect(results).toBeHidden();
    });
  }
});

test('control distances 100.000 m and 100.004 m agree; 100.006 m shows the message', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await controlPoints(page, ['0', '100.004']);
  await typeRows(page, NEW_GLOBAL, { 'Point C': ['1050', '2010'] });
  await expect(table(page, 'Local coordinate')).toBeVisible();

  const localB = table(page, LOCAL).getByRole('textbox', { name: 'B Northing (m)' });
  await localB.fill('100.006');
  await expect(results).toHaveText(
    'Check the coordinates entered for points A and B! The distance between the two points must be equal in both global and local systems',
  );
  await expect(table(page, 'Local coordinate')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations-message');
});

test('control points A and B at one place give their message, never NaN', async ({ page }) => {
  await typeRows(page, GLOBAL, { A: ['5', '5'], B: ['5', '5'] });
  await typeRows(page, LOCAL, { A: ['0', '0'], B: ['0', '0'] });
  await typeRows(page, NEW_GLOBAL, { 'Point C': ['1', '1'] });
  await expect(page.getByRole('region', { name: 'Results' })).toHaveText(
    'Check the coordinates entered for points A and B! The two points must not be the same',
  );
});
