import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results, scrolledTo, tableRows, typeRow } from './screen';

openModuleForEachTest('Chainage and Offset');

const table = (page: Page, name: string) => page.getByRole('table', { name, exact: true });

const PLAN = ['Easting (m)', 'Northing (m)'];

/** A straight due north from (1000, 2000) for 100 m, chainage 500 at its start. */
async function typeStraight(page: Page) {
  await typeRow(page, 'Start', ['1000', '2000'], PLAN);
  await typeRow(page, 'End', ['1000', '2100'], PLAN);
  await field(page, 'Start chainage').fill('500');
}

test('along a straight: the chainage, offset and foot of each point, and one past the end said so', async ({
  page,
}) => {
  await typeStraight(page);
  await typeRow(page, 'Point 1', ['1003', '2040'], PLAN);
  const points = table(page, 'Points');
  await points.getByRole('button', { name: 'Add row' }).click();
  await typeRow(page, 'Point 2', ['997.5', '2100'], PLAN);
  await points.getByRole('button', { name: 'Add row' }).click();
  await typeRow(page, 'Point 3', ['1000', '2105'], PLAN);

  await expect(results(page, 'Alignment')).toHaveText(
    'Length100.000 mEnd chainage600.000 mBearing0.000 degrees (0° 00′ 00″)',
  );
  const found = table(page, 'Chainage and offset of the points');
  await expect
    .poll(() => tableRows(found))
    .toEqual([
      ['Point 1', '540.000', '3.000 R', '1000.000', '2040.000'],
      ['Point 2', '600.000', '2.500 L', '1000.000', '2100.000'],
      ['Point 3', '–', '–', '–', '–'],
    ]);
  await expect(results(page, 'Chainage and offset of the points')).toContainText(
    'Point 3: This point lies 5.000 m past the end of the alignment, so it has no chainage on it. Check the point or the alignment',
  );
  await screenshotScreen(page, 'chainage-and-offset');
});

test('an arc by its radius: points set out from chainage and offset, and stations every 25 m', async ({ page }) => {
  await page.getByRole('radio', { name: 'Arc by its radius' }).check();
  // A quarter circle of radius 50 about (100, 100), clockwise from due north of it to due east.
  await typeRow(page, 'Start', ['100', '150'], PLAN);
  await typeRow(page, 'End', ['150', '100'], PLAN);
  await field(page, 'Radius').pressSequentially('50');
  await expect(results(page, 'Alignment')).toContainText('Length78.540 m');
  await expect(results(page, 'Alignment')).toContainText('Centre easting100.000 m');

  await page.getByRole('radio', { name: 'Points from chainage' }).check();
  await typeRow(page, 'Point 1', ['25', '-10'], ['Chainage (m)', 'Offset (m)']);
  // 25 m along is 0.5 rad round; 10 m to the left of a right-hand arc is 60 m from the centre.
  await expect
    .poll(() => tableRows(table(page, 'Points set out')))
    .toEqual([['Point 1', '25.000', '10.000 L', '128.766', '152.655']]);

  await page.getByRole('radio', { name: 'Stations every interval' }).check();
  await field(page, 'Interval').pressSequentially('25');
  await field(page, 'Offset right').pressSequentially('5');
  await expect
    .poll(() => tableRows(table(page, 'Stations')))
    .toEqual([
      ['0.000', '0.000', '0.000', '100.000', '150.000'],
      ['0.000 5.000 R', '0.000', '5.000 R', '100.000', '145.000'],
      ['25.000', '25.000', '0.000', '123.971', '143.879'],
      ['25.000 5.000 R', '25.000', '5.000 R', '121.574', '139.491'],
      ['50.000', '50.000', '0.000', '142.074', '127.015'],
      ['50.000 5.000 R', '50.000', '5.000 R', '137.866', '124.314'],
      ['75.000', '75.000', '0.000', '149.875', '103.537'],
      ['75.000 5.000 R', '75.000', '5.000 R', '144.887', '103.183'],
      ['78.540', '78.540', '0.000', '150.000', '100.000'],
      ['78.540 5.000 R', '78.540', '5.000 R', '145.000', '100.000'],
    ]);
  await screenshotScreen(page, 'chainage-and-offset-stations');
});

test('200 pasted points each get their chainage, the last one too', async ({ page }) => {
  await typeStraight(page);
  const lines = Array.from({ length: 200 }, (_, i) => `P${i + 1},${1000 + ((i % 2) * 2 - 1)},${2000 + (i + 1) * 0.5}`);
  await page.getByRole('group', { name: 'Points' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill(lines.join('\n'));
  await dialog.getByRole('button', { name: 'Use 200 points' }).click();
  const found = table(page, 'Chainage and offset of the points');
  await expect.poll(async () => (await tableRows(found)).length).toBe(200);
  await expect
    .poll(async () => (await tableRows(await scrolledTo(found, 'end'))).at(-1))
    .toEqual(['P200', '600.000', '1.000 R', '1000.000', '2100.000']);
});

test('200 pasted chainages and offsets are set out, the last one too', async ({ page }) => {
  await typeStraight(page);
  await page.getByRole('radio', { name: 'Points from chainage' }).check();
  // Chainages 500.5 to 600 every 0.5 m, 2 m right and left in turn; the first line names the columns.
  const lines = Array.from({ length: 200 }, (_, i) => `S${i + 1}\t${500 + (i + 1) * 0.5}\t${i % 2 === 0 ? 2 : -2}`);
  await page.getByRole('button', { name: 'Paste chainages' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste chainages' });
  await dialog.getByRole('textbox').fill(['Name\tChainage\tOffset', ...lines].join('\n'));
  await expect(dialog.getByRole('status')).toHaveText('200 rows read');
  await screenshotScreen(page, 'chainage-and-offset-paste');
  await dialog.getByRole('button', { name: 'Use 200 rows' }).click();
  const found = table(page, 'Points set out');
  await expect.poll(async () => (await tableRows(found)).length).toBe(200);
  await expect
    .poll(async () => (await tableRows(await scrolledTo(found, 'end'))).at(-1))
    .toEqual(['S200', '600.000', '2.000 L', '998.000', '2100.000']);
  await expect
    .poll(async () => (await tableRows(await scrolledTo(found, 'start')))[0])
    .toEqual(['S1', '500.500', '2.000 R', '1002.000', '2000.500']);
  await scrolledTo(page.getByRole('table', { name: 'Chainages and offsets', exact: true }), 'end');
  await expect(field(page, 'S200 Offset (m)')).toHaveValue('-2');
});
