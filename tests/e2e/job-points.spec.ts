import { expect, test, type Page } from '@playwright/test';
import { addPoint, newJob } from './jobSteps';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';
import { results } from './screen';

const CONTROL = [
  ['STN1', '0.0', '0.0'],
  ['STN2', '5.0', '5.0'],
  ['STN3', '10', '0.0'],
] as const;

/** A current job holding the three control points. */
async function jobWithControl(page: Page) {
  await newJob(page, 'Site C');
  await page.getByRole('button', { name: 'Make current' }).click();
  for (const point of CONTROL) await addPoint(page, point);
}

const open = async (page: Page, name: string) => {
  await page.goto('/');
  await page.getByRole('link', { name: new RegExp(`^${name}`) }).click();
};

test("job points typed by name fill Polygon Area's table; a figure typed is never replaced", async ({ page }) => {
  await jobWithControl(page);
  await open(page, 'Polygon Area');
  for (const [row, [name, easting, northing]] of CONTROL.entries()) {
    await page.getByRole('textbox', { name: `Row ${row + 1} name` }).fill(name);
    await expect(page.getByRole('textbox', { name: `${name} Easting (m)` })).toHaveValue(easting);
    await expect(page.getByRole('textbox', { name: `${name} Northing (m)` })).toHaveValue(northing);
  }
  await expect(results(page)).toContainText('25.000 m²');
  await screenshotScreen(page, 'job-points-polygon');

  // A name that is no job point's takes back only what the job gave.
  await page.getByRole('textbox', { name: 'Row 3 name' }).fill('NEW');
  await expect(page.getByRole('textbox', { name: 'NEW Easting (m)' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'NEW Easting (m)' }).fill('7');
  await page.getByRole('textbox', { name: 'Row 3 name' }).fill('STN3');
  await expect(page.getByRole('textbox', { name: 'STN3 Easting (m)' })).toHaveValue('7');
  await expect(page.getByRole('textbox', { name: 'STN3 Northing (m)' })).toHaveValue('0.0');
});

test("job points picked from the job's list fill Radial Setting Out's table, and its set-out points go into the job", async ({
  page,
}) => {
  await jobWithControl(page);
  await open(page, 'Radial Setting Out');
  await page.getByRole('button', { name: /^Type 1: 2D/ }).click();
  await page.getByRole('button', { name: 'Job points' }).click();
  const picker = page.getByRole('dialog', { name: 'Points of Site C' });
  for (const [name] of CONTROL) await picker.getByRole('checkbox', { name: new RegExp(`^${name}`) }).check();
  await screenshotScreen(page, 'job-points-picker');
  await expectReadable(page, 'the job points picker');
  await picker.getByRole('button', { name: 'Put 3 points in the table' }).click();
  for (const [name, easting, northing] of CONTROL) {
    await expect(page.getByRole('textbox', { name: `${name} Easting (m)` })).toHaveValue(easting);
    await expect(page.getByRole('textbox', { name: `${name} Northing (m)` })).toHaveValue(northing);
  }
  await page.getByLabel('Arc length along AC').fill('2.5');
  await expect(results(page)).toContainText('15.708 m');

  await page.getByRole('button', { name: 'Export points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Export points' });
  await dialog.getByRole('button', { name: 'Add to Site C' }).click();
  await expect(dialog.getByRole('status')).toContainText('Site C: 8 points added, 0 changed, 3 already there.');
  await expectReadable(page, 'Export points with Add to job');

  await page.goto('/jobs');
  await page.getByRole('link', { name: /^Site C/ }).click();
  await expect(page.getByRole('heading', { name: 'Points (11)' })).toBeVisible();
  const names = page.getByRole('table', { name: 'Job points' }).getByRole('rowheader');
  await expect(names).toHaveText([
    'Point 1',
    'Point 2',
    'Point 3',
    'Point 4',
    'Point 5',
    'Point 6',
    'Point 7',
    'Point 8',
    'STN1',
    'STN2',
    'STN3',
  ]);
  await expect(page.getByRole('table', { name: 'Job points' })).toContainText('4.646');
  await screenshotScreen(page, 'job-points-list');
});

test('the job points picker and Add to job read well in the dark scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await jobWithControl(page);
  await open(page, 'Polygon Area');
  await page.getByRole('button', { name: 'Job points' }).click();
  await expectReadable(page, 'the job points picker, dark');
  await page.getByRole('button', { name: 'Cancel' }).click();
  for (const [row, [name]] of CONTROL.entries()) {
    await page.getByRole('textbox', { name: `Row ${row + 1} name` }).fill(name);
  }
  await expect(results(page)).toContainText('25.000 m²');
  await page.getByRole('button', { name: 'Export points' }).click();
  await expectReadable(page, 'Export points with Add to job, dark');
  await screenshotScreen(page, 'job-points-export-dark');
});

test("points pasted into a job's list keep their codes", async ({ page }) => {
  await newJob(page, 'Site D');
  await page.getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill('K1,100.000,200.000,45.100,KERB\nK2,110.000,200.000,45.200,GULLY');
  await expect(dialog.getByRole('status')).toHaveText('2 points read');
  await expect(dialog).not.toContainText('not kept');
  await dialog.getByRole('button', { name: 'Use 2 points' }).click();
  await expect(page.getByText('2 points added, 0 changed, 0 already there.')).toBeVisible();
  await expect(page.getByRole('row', { name: /^K1/ })).toContainText('KERB');
  await expect(page.getByRole('row', { name: /^K2/ })).toContainText('GULLY');
});
