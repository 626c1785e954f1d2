import { expect, test, type Page } from '@playwright/test';
import { addPoint, newJob } from './jobSteps';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results, scrolledTo, tableRows, typeRow } from './screen';

openModuleForEachTest('Stake-out');

const openType = (page: Page, label: string) =>
  page.getByRole('button', { name: typeEntry('Stake-out', label), exact: true }).click();
const table = (page: Page, name: string) => page.getByRole('table', { name, exact: true });

const PLAN = ['Easting (m)', 'Northing (m)'];
/** A cell of decimal degrees with their minutes and seconds beside, which wrap as one. */
const beside = (decimal: string, dms: string) => `${decimal} (${dms.replaceAll(' ', '\u00a0')})`;
const SPACE = [...PLAN, 'Elevation (m)'];

test('from a station on a backsight due north: every angle, distance, height difference and reading', async ({
  page,
}) => {
  await screenshotScreen(page, 'stake-out-chooser');
  await openType(page, 'From a station');
  await page.getByRole('radio', { name: 'With levels' }).check();
  await typeRow(page, 'Station', ['1000', '2000'], PLAN);
  await typeRow(page, 'Backsight', ['1000', '2100'], PLAN);
  await field(page, 'Station level').pressSequentially('50');
  await field(page, 'Instrument height').pressSequentially('1.5');
  await field(page, 'Target height').pressSequentially('1.3');
  await typeRow(page, 'Point 1', ['1030', '2040', '49.25'], SPACE);
  await page.getByRole('table', { name: 'Points to set out' }).getByRole('button', { name: 'Add row' }).click();
  await typeRow(page, 'Point 2', ['1000', '1990'], PLAN);

  await expect(results(page, 'Backsight')).toHaveText(
    'Backsight bearing0.000 degrees (0° 00′ 00″)Backsight distance100.000 m',
  );
  const figures = table(page, 'Set-out figures');
  await expect
    .poll(() => tableRows(figures))
    .toEqual([
      ['Point 1', beside('36.870', '36° 52′ 12″'), beside('36.870', '36° 52′ 12″'), '50.000'],
      ['Point 2', beside('180.000', '180° 00′ 00″'), beside('180.000', '180° 00′ 00″'), '10.000'],
    ]);
  // 50.000 + 1.500 − 49.250 − 1.300; the second point has no level.
  await expect
    .poll(() => tableRows(table(page, 'Levels at the points')))
    .toEqual([
      ['Point 1', '-0.750', '0.950'],
      ['Point 2', '', ''],
    ]);
  await screenshotScreen(page, 'stake-out-from-a-station');

  // Oriented on a bearing of 90, the angles turn back by a quarter.
  await page.getByRole('radio', { name: 'Bearing', exact: true }).check();
  await field(page, 'Backsight bearing').pressSequentially('90');
  await expect
    .poll(() => tableRows(figures))
    .toEqual([
      ['Point 1', beside('36.870', '36° 52′ 12″'), beside('306.870', '306° 52′ 12″'), '50.000'],
      ['Point 2', beside('180.000', '180° 00′ 00″'), beside('90.000', '90° 00′ 00″'), '10.000'],
    ]);
});

test('a point on the station has no figures and says why, the others keep theirs', async ({ page }) => {
  await openType(page, 'From a station');
  await typeRow(page, 'Station', ['0', '0'], PLAN);
  await typeRow(page, 'Backsight', ['0', '10'], PLAN);
  await typeRow(page, 'Point 1', ['0', '0.0004'], PLAN);
  await page.getByRole('table', { name: 'Points to set out' }).getByRole('button', { name: 'Add row' }).click();
  await typeRow(page, 'Point 2', ['10', '0'], PLAN);
  await expect
    .poll(() => tableRows(table(page, 'Set-out figures')))
    .toEqual([
      ['Point 1', '–', '–', '–'],
      ['Point 2', beside('90.000', '90° 00′ 00″'), beside('90.000', '90° 00′ 00″'), '10.000'],
    ]);
  await expect(results(page, 'Set-out figures')).toContainText(
    'Point 1: This point is less than 1 mm from the station, so it has no bearing. Check its coordinates',
  );
});

test('200 pasted points are set out, the last one too', async ({ page }) => {
  await openType(page, 'From a station');
  await page.getByRole('radio', { name: 'Bearing', exact: true }).check();
  await typeRow(page, 'Station', ['0', '0'], PLAN);
  await field(page, 'Backsight bearing').pressSequentially('0');
  const lines = Array.from({ length: 200 }, (_, i) => `P${i + 1}\t${i + 1}\t100`);
  await page.getByRole('group', { name: 'Points to set out' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill(lines.join('\n'));
  await dialog.getByRole('button', { name: 'Use 200 points' }).click();
  const figures = table(page, 'Set-out figures');
  // (200, 100): atan(2) = 63.4349°, √50000 = 223.607.
  await expect
    .poll(async () => (await tableRows(await scrolledTo(figures, 'end'))).at(-1))
    .toEqual(['P200', beside('63.435', '63° 26′ 06″'), beside('63.435', '63° 26′ 06″'), '223.607']);
  await expect.poll(async () => (await tableRows(figures)).length).toBe(200);
});

test('along a list: each leg and the closing one of a 30 by 40 plot, and the lengths', async ({ page }) => {
  await openType(page, 'Along a list');
  const points = page.getByRole('table', { name: 'Points in order' });
  const corners = [
    ['1000', '2000'],
    ['1030', '2000'],
    ['1030', '2040'],
    ['1000', '2040'],
  ];
  for (const [i, corner] of corners.entries()) {
    if (i >= 2) await points.getByRole('button', { name: 'Add row' }).click();
    await typeRow(page, `Point ${i + 1}`, corner, PLAN);
  }
  await expect(results(page, 'Lengths')).toHaveText(
    'Length along the points100.000 mLength round, with the closing leg140.000 m',
  );
  await expect
    .poll(() => tableRows(table(page, 'Legs')))
    .toEqual([
      ['Point 1 → Point 2', beside('90.000', '90° 00′ 00″'), '30.000'],
      ['Point 2 → Point 3', beside('0.000', '0° 00′ 00″'), '40.000'],
      ['Point 3 → Point 4', beside('270.000', '270° 00′ 00″'), '30.000'],
      ['Point 4 → Point 1', beside('180.000', '180° 00′ 00″'), '40.000'],
    ]);
  await screenshotScreen(page, 'stake-out-along-a-list');
});

test("the job's points fill the station, backsight and pegs; the calculation is saved to the job and opened again", async ({
  page,
}) => {
  await newJob(page, 'Site D');
  await page.getByRole('button', { name: 'Make current' }).click();
  for (const point of [
    ['STN1', '1000', '2000'],
    ['RO', '1000', '2100'],
    ['P1', '1030', '2040', '49.25'],
    ['P2', '1000', '1990'],
  ]) {
    await addPoint(page, point);
  }
  await page.goto('/');
  await page.getByRole('link', { name: /^Stake-out/ }).click();
  await openType(page, 'From a station');
  await page.getByRole('radio', { name: 'With levels' }).check();
  const names = table(page, 'Station').getByRole('textbox', { name: /name$/ });
  await names.nth(0).fill('STN1');
  await names.nth(1).fill('RO');
  await expect(field(page, 'RO Northing (m)')).toHaveValue('2100');
  await page.getByRole('group', { name: 'Points to set out' }).getByRole('button', { name: 'Job points' }).click();
  const picker = page.getByRole('dialog', { name: 'Points of Site D' });
  for (const name of ['P1', 'P2']) await picker.getByRole('checkbox', { name: new RegExp(`^${name}`) }).check();
  await picker.getByRole('button', { name: 'Put 2 points in the table' }).click();
  await expect(field(page, 'P1 Elevation (m)')).toHaveValue('49.25');
  await field(page, 'Station level').pressSequentially('50');
  await field(page, 'Instrument height').pressSequentially('1.5');
  await field(page, 'Target height').pressSequentially('1.3');
  const figures = table(page, 'Set-out figures');
  const worked = [
    ['P1', beside('36.870', '36° 52′ 12″'), beside('36.870', '36° 52′ 12″'), '50.000'],
    ['P2', beside('180.000', '180° 00′ 00″'), beside('180.000', '180° 00′ 00″'), '10.000'],
  ];
  await expect.poll(() => tableRows(figures)).toEqual(worked);

  await page.getByRole('button', { name: 'Save calculation' }).click();
  const save = page.getByRole('dialog', { name: 'Save calculation' });
  await save.getByLabel('Label (optional)').fill('Pegs P1 P2');
  await save.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to Site D' })).toBeVisible();

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(names.nth(0)).toHaveValue('Station');
  await page.goto('/jobs');
  await page.getByRole('link', { name: /^Site D/ }).click();
  await page
    .getByRole('list', { name: 'Saved calculations' })
    .getByRole('button', { name: /^Pegs P1 P2/ })
    .click();
  const details = page.getByRole('dialog', { name: 'Pegs P1 P2' });
  await expect(details).toContainText(
    'P1: Bearing (degrees) 36.870 (36° 52′ 12″), Angle (degrees) 36.870 (36° 52′ 12″), Distance (m) 50.000',
  );
  await details.getByRole('button', { name: 'Open' }).click();
  await expect.poll(() => tableRows(figures)).toEqual(worked);
  await expect(field(page, 'Station level')).toHaveValue('50');
});
