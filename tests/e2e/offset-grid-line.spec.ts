import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

const pointCell = (page: Page, point: 'A' | 'B', column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point ${point} ${column} (m)` });
const degrees = (page: Page) => page.getByRole('textbox', { name: 'Degrees angle' });
const dmsCell = (page: Page, column: 'Degree' | 'Minutes' | 'Seconds') =>
  page.getByRole('textbox', { name: `Row 1 ${column}` });

async function points(page: Page, [ae, an, be, bn]: readonly string[]) {
  await pointCell(page, 'A', 'Easting').pressSequentially(ae);
  await pointCell(page, 'A', 'Northing').pressSequentially(an);
  await pointCell(page, 'B', 'Easting').pressSequentially(be);
  await pointCell(page, 'B', 'Northing').pressSequentially(bn);
}

openModuleForEachTest('Offset Grid Line');

test('A (0, 0), B (10, 0) on a 45° line are 7.071 m apart', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(page.getByRole('radio', { name: 'Degrees' })).toBeChecked();
  await degrees(page).pressSequentially('45');
  await points(page, ['0', '0', '10', '0']);
  await expect(results).toHaveText('Distance (D)7.071 m');
  await screenshotScreen(page, 'offset-grid-line');
});

test('north–south and east–west lines measure the easting or the northing difference', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await degrees(page).pressSequentially('0');
  await points(page, ['0', '0', '10', '5']);
  for (const [bearing, distance] of [
    ['0', '10.000'],
    ['90', '5.000'],
    ['180', '10.000'],
    ['360', '10.000'],
  ]) {
    await degrees(page).fill(bearing);
    await expect(results).toHaveText(`Distance (D)${distance} m`);
  }
});

test('the same bearing in degrees, minutes and seconds gives the same offset', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await degrees(page).pressSequentially('45');
  await points(page, ['0', '0', '10', '0']);
  await expect(results).toBeVisible();

  await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
  await expect(results).toBeHidden();
  await expect(degrees(page)).toHaveCount(0);
  // The points stay as typed; the empty bearing cells do not yet complain.
  await expect(pointCell(page, 'A', 'Easting')).toHaveValue('0');
  await expect(pointCell(page, 'B', 'Easting')).toHaveValue('10');
  await expect(dmsCell(page, 'Minutes')).toHaveAccessibleDescription('');

  await dmsCell(page, 'Degree').pressSequentially('45');
  await dmsCell(page, 'Minutes').pressSequentially('0');
  await expect(results).toBeHidden();
  await dmsCell(page, 'Seconds').pressSequentially('0');
  await expect(results).toHaveText('Distance (D)7.071 m');
  await screenshotScreen(page, 'offset-grid-line-dms');

  await dmsCell(page, 'Seconds').fill('61');
  await expect(dmsCell(page, 'Seconds')).toHaveAccessibleDescription('Must be from 0 to 60');
  await expect(results).toBeHidden();

  await page.getByRole('radio', { name: 'Degrees' }).check();
  await expect(degrees(page)).toHaveValue('45');
  await expect(pointCell(page, 'A', 'Easting')).toHaveValue('0');
  await expect(results).toHaveText('Distance (D)7.071 m');
});

test.describe('a bearing out of range shows its message and no result', () => {
  for (const [bearing, message] of [
    ['360.5', 'Must be from 0 to 360'],
    ['-5', 'Must be from 0 to 360'],
    ['', 'Enter a number'],
  ]) {
    test(`bearing ${JSON.stringify(bearing)}`, async ({ page }) => {
      await points(page, ['0', '0', '10', '0']);
      await degrees(page).pressSequentially('45');
      await expect(page.getByRole('region', { name: 'Results' })).toBeVisible();
      await degrees(page).fill(bearing);
      await expect(degrees(page)).toHaveAccessibleDescription(message);
      await expect(page.getByRole('region', { name: 'Results' })).toBeHidden();
      if (bearing === '360.5') await screenshotScreen(page, 'offset-grid-line-error');
    });
  }
});
