import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results } from './screen';

openModuleForEachTest('Intersections');

const openType = (page: Page, label: string) =>
  page.getByRole('button', { name: typeEntry('Intersections', label), exact: true }).click();

/** Types A and B into the table of known points. */
async function typePoints(page: Page, [ae, an, be, bn]: readonly string[]) {
  await field(page, 'Point A Easting (m)').pressSequentially(ae);
  await field(page, 'Point A Northing (m)').pressSequentially(an);
  await field(page, 'Point B Easting (m)').pressSequentially(be);
  await field(page, 'Point B Northing (m)').pressSequentially(bn);
}

test('two bearings 100 m apart meet 28.868 m north of the middle, 57.735 m from each', async ({ page }) => {
  await screenshotScreen(page, 'intersections-chooser');
  await openType(page, 'Two bearings');
  await typePoints(page, ['1000', '2000', '1100', '2000']);
  await field(page, 'Bearing from A').pressSequentially('60');
  await field(page, 'Bearing from B').pressSequentially('300');
  await expect(results(page)).toHaveText(
    ['P easting1050.000 m', 'P northing2028.868 m', 'Distance A to P57.735 m', 'Distance B to P57.735 m'].join(''),
  );
  await screenshotScreen(page, 'intersections-two-bearings');

  await field(page, 'Bearing from B').fill('240');
  await expect(results(page)).toHaveText(
    'ErrorThe two bearings are parallel, so their lines never cross. Check the bearings',
  );
});

test('two distances give both crossings, the one left of A→B first; circles apart say why', async ({ page }) => {
  await openType(page, 'Two distances');
  await typePoints(page, ['1000', '2000', '1008', '2000']);
  await field(page, 'Distance from A').pressSequentially('5');
  await field(page, 'Distance from B').pressSequentially('5');
  await expect(results(page)).toHaveText(
    [
      'P1 easting1004.000 m',
      'P1 northing2003.000 m',
      'Bearing A to P153.130 degrees (53° 07′ 48″)',
      'Bearing B to P1306.870 degrees (306° 52′ 12″)',
      'P2 easting1004.000 m',
      'P2 northing1997.000 m',
      'Bearing A to P2126.870 degrees (126° 52′ 12″)',
      'Bearing B to P2233.130 degrees (233° 07′ 48″)',
      'NoteP1 is on the left of A→B, P2 is on the right',
    ].join(''),
  );
  await screenshotScreen(page, 'intersections-two-distances');

  await field(page, 'Distance from B').fill('2');
  await expect(results(page)).toHaveText(
    'ErrorThe circles do not meet: A and B are 8.000 m apart, more than the two distances together (7.000 m). Check the distances',
  );
});

test('a bearing in degrees, minutes and seconds and a distance give the crossings along the bearing', async ({
  page,
}) => {
  await openType(page, 'Bearing and distance');
  await typePoints(page, ['1000', '2000', '1003', '2010']);
  await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
  for (const [column, text] of [
    ['Degree', '0'],
    ['Minutes', '0'],
    ['Seconds', '0'],
  ]) {
    await page
      .getByRole('table', { name: 'Bearing from A' })
      .getByRole('textbox', { name: `Row 1 ${column}` })
      .fill(text);
  }
  await field(page, 'Distance from B').pressSequentially('5');
  await expect(results(page)).toContainText('P1 northing2006.000 m');
  await expect(results(page)).toContainText('Distance A to P16.000 m');
  await expect(results(page)).toContainText('P2 northing2014.000 m');
  await screenshotScreen(page, 'intersections-bearing-and-distance');

  await field(page, 'Distance from B').fill('2.5');
  await expect(results(page)).toHaveText(
    'ErrorThe line from A on this bearing passes 3.000 m from B, farther than the distance 2.500 m, so it does not meet the circle. Check the bearing or the distance',
  );
});
