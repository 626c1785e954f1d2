import { expect, test, type Page } from '@playwright/test';
import { openScreen, screensOf, topLayer } from './everyScreen';
import { expectReadable } from './readableCheck';
import { tableRows } from './screen';
import { screenshotScreen } from './screenshotScreen';
import { openAbout, loadTheExample } from './workedExamples';

const results = (page: Page) => topLayer(page).getByRole('region', { name: 'Results' });
const cell = (page: Page, point: 'A' | 'B', column: 'Easting' | 'Northing') =>
  topLayer(page).getByRole('textbox', { name: `Point ${point} ${column} (m)` });

/** Picks `choice` under `setting` on the Settings page, opened from the list as a person would. */
async function choose(page: Page, setting: string, choice: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Settings' }).click();
  await page.getByRole('group', { name: setting }).getByRole('radio', { name: choice }).check();
}

async function twoPoints(page: Page) {
  await openScreen(page, screensOf('Points, Distances, and Bearings')[0]);
  await cell(page, 'A', 'Easting').pressSequentially('0');
  await cell(page, 'A', 'Northing').pressSequentially('0');
  await cell(page, 'B', 'Easting').pressSequentially('3');
  await cell(page, 'B', 'Northing').pressSequentially('4');
}

const [radial2d] = screensOf('Radial Setting Out').filter((screen) => !screen.chooser);
const [offsetGridLine] = screensOf('Offset Grid Line');
const [transformations] = screensOf('Coordinate Transformations');
const [stakeOutStation, stakeOutLegs] = screensOf('Stake-out').filter((screen) => !screen.chooser);
const [twoBearings] = screensOf('Intersections').filter((screen) => !screen.chooser);
const field = (page: Page, name: string) => topLayer(page).getByRole('textbox', { name, exact: true });
const rowsOf = (page: Page, name: string) => tableRows(topLayer(page).getByRole('table', { name, exact: true }));

test.describe('angles in gon', () => {
  test.beforeEach(async ({ page }) => choose(page, 'Angles', 'Gon (400 to a full circle)'));

  test('a bearing is worked out in gon, and its About sheet says gon', async ({ page }) => {
    await twoPoints(page);
    await expect(results(page)).toHaveText('Distance5.000 mBearing40.9666 gon');
    const sheet = await openAbout(page);
    await expect(sheet).toContainText('from 0 to 400 gon');
    await expect(sheet).toContainText('Bearings in gon.');
    await expect(sheet).not.toContainText(/degree|°/);
  });

  test('a bearing is typed in gon: 100 gon is due east', async ({ page }) => {
    await openScreen(page, screensOf('Points, Distances, and Bearings')[0]);
    await topLayer(page).getByRole('radio', { name: 'Point, distance, bearing' }).check();
    // No choice of degrees or their minutes and seconds: gon have a decimal form only.
    await expect(topLayer(page).getByRole('radio', { name: 'Deg/min/sec' })).toHaveCount(0);
    await cell(page, 'A', 'Easting').pressSequentially('0');
    await cell(page, 'A', 'Northing').pressSequentially('0');
    await topLayer(page).getByRole('textbox', { name: 'Bearing', exact: true }).pressSequentially('100');
    await topLayer(page).getByRole('textbox', { name: 'Distance', exact: true }).pressSequentially('10');
    await expect(results(page)).toContainText('(10.000 m, 0.000 m)');
    await expect(topLayer(page)).toContainText('gon');
    await expect(topLayer(page)).not.toContainText(/degree|°/i);
    await screenshotScreen(page, 'points-distances-bearings-gon');
  });

  test('a bearing over 400 gon is refused', async ({ page }) => {
    await openScreen(page, offsetGridLine);
    const bearing = topLayer(page).getByRole('textbox', { name: 'Gon angle', exact: true });
    await bearing.pressSequentially('401');
    await bearing.blur();
    await expect(topLayer(page).getByText('Must be from 0 to 400')).toBeVisible();
  });

  const WORKED = [
    [offsetGridLine, '7.071 m'],
    [transformations, '-100.00000 gon'],
  ] as const;
  for (const [screen, figure] of WORKED)
    test(`${screen.module}'s worked example, typed in gon, gives ${figure}`, async ({ page }) => {
      await openScreen(page, screen);
      const sheet = await openAbout(page);
      await sheet.getByRole('button', { name: 'Load the example' }).click();
      await expect(topLayer(page).getByText(figure).first()).toBeVisible();
      await expect(topLayer(page)).not.toContainText(/degree|°/i);
    });

  test('stake-out asks the backsight bearing in gon and gives every angle in gon', async ({ page }) => {
    await openScreen(page, stakeOutStation);
    await topLayer(page).getByRole('radio', { name: 'Bearing', exact: true }).check();
    await expect(topLayer(page).getByRole('radio', { name: 'Deg/min/sec' })).toHaveCount(0);
    await field(page, 'Station Easting (m)').pressSequentially('0');
    await field(page, 'Station Northing (m)').pressSequentially('0');
    // 100 gon is due east: read as 100°, the angle to the point due east would not be 0.
    await field(page, 'Backsight bearing').pressSequentially('100');
    await field(page, 'Point 1 Easting (m)').pressSequentially('10');
    await field(page, 'Point 1 Northing (m)').pressSequentially('0');
    await expect(topLayer(page).getByRole('region', { name: 'Backsight' })).toHaveText('Backsight bearing100.0000 gon');
    await expect.poll(() => rowsOf(page, 'Set-out figures')).toEqual([['Point 1', '100.0000', '0.0000', '10.000']]);
    await expect(topLayer(page).getByRole('columnheader', { name: 'Bearing (gon)' })).toBeVisible();
    await expect(topLayer(page).getByRole('radio', { name: 'Degrees' })).toHaveCount(0);
    await expect(topLayer(page)).not.toContainText(/degree|°/i);
    await screenshotScreen(page, 'stake-out-gon');
    const sheet = await openAbout(page);
    await expect(sheet).toContainText('bearings and angles in gon');
    await expect(sheet).not.toContainText(/degree|°/);
  });

  test('stake-out along a list gives each leg in gon', async ({ page }) => {
    await openScreen(page, stakeOutLegs);
    for (const [name, easting, northing] of [
      ['Point 1', '0', '0'],
      ['Point 2', '0', '10'],
    ]) {
      await field(page, `${name} Easting (m)`).pressSequentially(easting);
      await field(page, `${name} Northing (m)`).pressSequentially(northing);
    }
    await expect.poll(() => rowsOf(page, 'Legs')).toEqual([['Point 1 → Point 2', '0.0000', '10.000']]);
  });

  test('intersections read typed bearings in gon: 50 and 350 gon from 100 m apart meet 50 m north', async ({
    page,
  }) => {
    await openScreen(page, twoBearings);
    await expect(topLayer(page).getByRole('radio', { name: 'Deg/min/sec' })).toHaveCount(0);
    for (const [name, easting] of [
      ['Point A', '1000'],
      ['Point B', '1100'],
    ]) {
      await field(page, `${name} Easting (m)`).pressSequentially(easting);
      await field(page, `${name} Northing (m)`).pressSequentially('2000');
    }
    await field(page, 'Bearing from A').pressSequentially('50');
    await field(page, 'Bearing from B').pressSequentially('350');
    await expect(results(page)).toContainText('P easting1050.000 mP northing2050.000 m');
    await expect(topLayer(page)).not.toContainText(/degree|°/i);
    await screenshotScreen(page, 'intersections-gon');
  });

  test("Radial Setting Out's note gives a half turn as 200 gon", async ({ page }) => {
    await openScreen(page, radial2d);
    await topLayer(page).getByRole('radio', { name: '2 points and radius' }).check();
    await expect(topLayer(page).getByText(/less than or equal to 200 gon/)).toBeVisible();
  });
});

test('angles in degrees, minutes and seconds show as such, and the choice is kept after a restart', async ({
  page,
  context,
}) => {
  await choose(page, 'Angles', 'Degrees, minutes and seconds');
  await twoPoints(page);
  await expect(results(page)).toHaveText('Distance5.000 mBearing36° 52′ 12″');
  // A fresh screen asks for a bearing in its degrees, minutes and seconds.
  await topLayer(page).getByRole('radio', { name: 'Point, distance, bearing' }).check();
  await expect(topLayer(page).getByRole('radio', { name: 'Deg/min/sec' })).toBeChecked();

  const again = await context.newPage();
  await page.close();
  await loadTheExample(again, transformations);
  const fit = topLayer(again).getByRole('region', { name: 'Fit' });
  await expect(fit.getByText('-90° 00′ 00.0″', { exact: true })).toBeVisible();
  await expect(fit).not.toContainText('degrees');
  await again.goto('/');
  await again.getByRole('link', { name: 'Settings' }).click();
  await expect(again.getByRole('radio', { name: 'Degrees, minutes and seconds' })).toBeChecked();
});

test('work typed in degrees is still read in degrees once the setting is gon, until it is cleared', async ({
  page,
}) => {
  await loadTheExample(page, offsetGridLine);
  await topLayer(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Gon (400 to a full circle)' }).check();
  await page.goBack();
  await page.getByRole('link', { name: 'Offset Grid Line' }).click();
  // 45 typed as degrees stays 45°, said so beside it, not 45 gon.
  await expect(topLayer(page).getByRole('textbox', { name: 'Degrees angle' })).toHaveValue('45');
  await expect(results(page)).toHaveText('Distance (D)7.071 m');
  await topLayer(page).getByRole('button', { name: 'Clear' }).click();
  await expect(topLayer(page).getByRole('textbox', { name: 'Gon angle' })).toHaveValue('');
});

test.describe('tapping a result', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  const COPIES = [
    ['Title, value and unit', 'Bearing 40.9666 gon'],
    ['The value alone', '40.9666'],
  ] as const;
  for (const [choice, copied] of COPIES)
    test(`copies "${copied}" with "${choice}" chosen`, async ({ page }) => {
      await choose(page, 'Angles', 'Gon (400 to a full circle)');
      await page.getByRole('radio', { name: choice }).check();
      await twoPoints(page);
      await results(page).getByText('40.9666').click();
      await expect(page.getByText(`Copied ${copied} to clipboard`)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the Settings page reads well in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await choose(page, 'Angles', 'Decimal degrees');
    await expect(page.getByRole('radio', { name: 'Decimal degrees' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Title, value and unit' })).toBeChecked();
    await expectReadable(page, `settings, ${scheme}`);
    await screenshotScreen(page, `settings-screens-${scheme}`);
  });
}
