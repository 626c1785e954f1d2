import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

const pointCell = (page: Page, point: 'A' | 'B', column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point ${point} ${column} (m)` });
const bearing = (page: Page) => page.getByRole('textbox', { name: 'Bearing', exact: true });
const distance = (page: Page) => page.getByRole('textbox', { name: 'Distance', exact: true });
const dmsCell = (page: Page, column: 'Degree' | 'Minutes' | 'Seconds') =>
  page.getByRole('textbox', { name: `Row 1 ${column}` });

async function pointA(page: Page, easting: string, northing: string) {
  await pointCell(page, 'A', 'Easting').pressSequentially(easting);
  await pointCell(page, 'A', 'Northing').pressSequentially(northing);
}

openModuleForEachTest('Points, Distances, and Bearings');

test('two points give the distance and the bearing from A to B', async ({ page }) => {
  await expect(page.getByRole('radio', { name: 'Two points' })).toBeChecked();
  await pointA(page, '0', '0');
  await pointCell(page, 'B', 'Easting').pressSequentially('3');
  await pointCell(page, 'B', 'Northing').pressSequentially('4');
  await expect(page.getByRole('region', { name: 'Results' })).toHaveText(
    'Distance5.000 mBearing36.870 degrees (36° 52′ 12″)',
  );
  await screenshotScreen(page, 'points-distances-bearings-two-points');
});

test('a bearing just short of north keeps its seconds, though the decimal rounds to 0.000', async ({ page }) => {
  await pointA(page, '523146.272', '182000.000');
  await pointCell(page, 'B', 'Easting').pressSequentially('523146.271');
  await pointCell(page, 'B', 'Northing').pressSequentially('182200.000');
  await expect(page.getByRole('region', { name: 'Results' })).toHaveText(
    'Distance200.000 mBearing0.000 degrees (359° 59′ 59″)',
  );
  await screenshotScreen(page, 'points-distances-bearings-short-of-north');
});

test('switching modes empties the results and keeps point A, with quiet empty fields', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await pointA(page, '0', '0');
  await pointCell(page, 'B', 'Easting').pressSequentially('3');
  await pointCell(page, 'B', 'Northing').pressSequentially('4');
  await expect(results).toBeVisible();

  await page.getByRole('radio', { name: 'Point, distance, bearing' }).check();
  await expect(results).toBeHidden();
  await expect(pointCell(page, 'A', 'Easting')).toHaveValue('0');
  await expect(pointCell(page, 'A', 'Northing')).toHaveValue('0');
  await expect(pointCell(page, 'B', 'Easting')).toHaveCount(0);
  await expect(distance(page)).toHaveAccessibleDescription('');
  await expect(page.getByRole('radio', { name: 'Degrees' })).toBeChecked();
  await expect(bearing(page)).toHaveValue('');
  await expect(distance(page)).toHaveValue('');

  await page.getByRole('radio', { name: 'Two points' }).check();
  await expect(pointCell(page, 'B', 'Northing')).toHaveValue('4');
  await expect(distance(page)).toHaveCount(0);
  await expect(results).toBeVisible();
});

test('a bearing in degrees, or in degrees, minutes and seconds, and a distance give point B', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await page.getByRole('radio', { name: 'Point, distance, bearing' }).check();
  await pointA(page, '0', '0');
  await bearing(page).pressSequentially('45');
  await distance(page).pressSequentially('10');
  await expect(results).toHaveText('Point B coordinates(7.071 m, 7.071 m) ');
  await screenshotScreen(page, 'points-distances-bearings-degrees');

  await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
  await expect(results).toBeHidden();
  await expect(bearing(page)).toHaveCount(0);
  await expect(distance(page)).toHaveValue('10');
  await dmsCell(page, 'Degree').pressSequentially('45');
  await dmsCell(page, 'Minutes').pressSequentially('0');
  await expect(results).toBeHidden();
  await dmsCell(page, 'Seconds').pressSequentially('0');
  await expect(results).toHaveText('Point B coordinates(7.071 m, 7.071 m) ');
  await screenshotScreen(page, 'points-distances-bearings-dms');

  // Back in decimal degrees, the bearing field has its text again.
  await page.getByRole('radio', { name: 'Degrees' }).check();
  await expect(bearing(page)).toHaveValue('45');
  await expect(results).toHaveText('Point B coordinates(7.071 m, 7.071 m) ');
});

test.describe('out-of-range inputs are refused with their message and no result', () => {
  const cases = [
    {
      what: 'a distance of 0',
      angle: ['45'],
      distanceText: '0',
      field: distance,
      message: 'Must be more than 0',
    },
    { what: 'a bearing of 361', angle: ['361'], distanceText: '10', field: bearing, message: 'Must be from 0 to 360' },
    {
      what: 'minutes of 61',
      angle: ['45', '61', '0'],
      distanceText: '10',
      field: (page: Page) => dmsCell(page, 'Minutes'),
      message: 'Must be from 0 to 60',
    },
  ];
  for (const { what, angle, distanceText, field, message } of cases) {
    test(what, async ({ page }) => {
      await page.getByRole('radio', { name: 'Point, distance, bearing' }).check();
      await pointA(page, '0', '0');
      if (angle.length === 1) await bearing(page).pressSequentially(angle[0]);
      else {
        await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
        const columns = ['Degree', 'Minutes', 'Seconds'] as const;
        for (const [i, text] of angle.entries()) await dmsCell(page, columns[i]).pressSequentially(text);
      }
      await distance(page).pressSequentially(distanceText);
      await expect(field(page)).toHaveAccessibleDescription(message);
      await expect(page.getByRole('region', { name: 'Results' })).toBeHidden();
    });
  }
});
