import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';

const open = async (page: Page, module: string) => {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
};

/** The paste dialog of the table named `table`, with `text` typed into it as a paste would put it. */
async function pasteInto(page: Page, table: string, text: string) {
  await page.getByRole('group', { name: table }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill(text);
  return dialog;
}

async function exportedCsv(page: Page, button = page.getByRole('button', { name: 'Export CSV' })) {
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  const text = await readFile(await download.path(), 'utf8');
  expect(text.startsWith('\uFEFF')).toBe(true);
  return { name: download.suggestedFilename(), lines: text.slice(1).split('\r\n') };
}

const polygonCell = (page: Page, row: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point P${row} ${column} (m)` });

test.describe('Polygon Area', () => {
  test.beforeEach(({ page }) => open(page, 'Polygon Area'));

  test('pasted corners fill the table, unreadable lines are named first, and the area follows', async ({ page }) => {
    const dialog = await pasteInto(
      page,
      'Input data',
      ['Point,Easting,Northing', 'P1,0,0', 'P2,4,O', 'P3,4,3', 'P4;0;3', '', 'P5 2'].join('\n'),
    );
    await expect(dialog.getByRole('status')).toHaveText('3 points read, header line skipped');
    const unread = dialog.getByRole('region', { name: 'Lines that could not be read' });
    await expect(unread).toContainText('2 lines could not be read and will be left out:');
    await expect(unread.getByRole('listitem')).toHaveText([
      'Line 3: "O" is not a numberP2,4,O',
      'Line 7: 2 numbers (easting, northing) expected after the name, 1 foundP5 2',
    ]);
    await screenshotScreen(page, 'paste-points-dialog');
    // Nothing changes before the user goes on.
    await expect(polygonCell(page, 1, 'Easting')).toHaveValue('');

    await dialog.getByRole('button', { name: 'Use 3 points' }).click();
    await expect(dialog).toBeHidden();
    // The corners keep the names they were pasted with.
    await expect(page.getByRole('textbox', { name: 'Row 3 name' })).toHaveValue('P4');
    await expect(page.getByRole('textbox', { name: 'P4 Northing (m)' })).toHaveValue('3');
    await expect(page.getByRole('region', { name: 'Results' })).toHaveText(
      ['Area inside the polygon', '6.000 m²', 'Perimeter', '12.000 m'].join(''),
    );

    // Five corners extend the table; Cancel changes nothing.
    const five = await pasteInto(page, 'Input data', '0 0\n4 0\n4 3\n2 5\n0 3');
    await five.getByRole('button', { name: 'Cancel' }).click();
    await expect(polygonCell(page, 4, 'Easting')).toHaveCount(0);
    await (
      await pasteInto(page, 'Input data', '0 0\n4 0\n4 3\n2 5\n0 3')
    )
      .getByRole('button', { name: 'Use 5 points' })
      .click();
    await expect(polygonCell(page, 5, 'Northing')).toHaveValue('3');
    await expect(page.getByRole('region', { name: 'Results' })).toContainText('16.000 m²');
    await screenshotScreen(page, 'polygon-area-pasted');
  });

  test('Export CSV holds the corners as typed and the results as shown', async ({ page }) => {
    await (
      await pasteInto(page, 'Input data', '0 0\n4.5 0\n4.5 3.25')
    )
      .getByRole('button', { name: 'Use 3 points' })
      .click();
    await expect(page.getByRole('region', { name: 'Results' })).toContainText('7.313 m²');
    const csv = await exportedCsv(page);
    expect(csv.name).toMatch(/^polygon-area-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
    expect(csv.lines).toEqual([
      'Point,Easting (m),Northing (m)',
      'Point P1,0,0',
      'Point P2,4.5,0',
      'Point P3,4.5,3.25',
      '',
      'Result,Value,Unit',
      'Area inside the polygon,7.313,m²',
      'Perimeter,13.301,m',
      '',
    ]);
  });

  test('Paste points starts from what is on the clipboard', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('P1\t0\t0\nP2\t4\t0\nP3\t4\t3'));
    await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paste points' });
    await expect(dialog.getByRole('textbox')).toHaveValue('P1\t0\t0\nP2\t4\t0\nP3\t4\t3');
    await dialog.getByRole('button', { name: 'Use 3 points' }).click();
    await expect(page.getByRole('region', { name: 'Results' })).toContainText('6.000 m²');
  });

  test('back closes the dialog and leaves the table as it was', async ({ page }) => {
    const dialog = await pasteInto(page, 'Input data', '1 2\n3 4\n5 6');
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(polygonCell(page, 1, 'Easting')).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'Input data' })).toBeVisible();
  });

  test('a coordinate file is imported', async ({ page }) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Import file' }).click(),
    ]);
    await chooser.setFiles({
      name: 'corners.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(
        '\uFEFFPoint,Easting (m),Northing (m)\r\nP1,523100.000,181900.000\r\nP2,523110.000,181900.000\r\nP3,523110.000,181920.000\r\nP4,523100.000,181920.000\r\n',
      ),
    });
    const dialog = page.getByRole('dialog', { name: 'Import file' });
    await expect(dialog.getByRole('status')).toHaveText('4 points read, header line skipped');
    await dialog.getByRole('button', { name: 'Use 4 points' }).click();
    await expect(page.getByRole('textbox', { name: 'P4 Easting (m)' })).toHaveValue('523100.000');
    await expect(page.getByRole('region', { name: 'Results' })).toContainText('200.000 m²');
  });
});

test('Points, Distances and Bearings exports both ways of giving B', async ({ page }) => {
  await open(page, 'Points, Distances, and Bearings');
  const cellOf = (name: string) => page.getByRole('textbox', { name, exact: true });
  await cellOf('Point A Easting (m)').fill('100');
  await cellOf('Point A Northing (m)').fill('200');
  await cellOf('Point B Easting (m)').fill('103');
  await cellOf('Point B Northing (m)').fill('204');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('5.000 m');
  expect((await exportedCsv(page)).lines).toEqual([
    'Input,Value,Unit',
    'Option,Two points,',
    '',
    'Point,Easting (m),Northing (m)',
    'Point A,100,200',
    'Point B,103,204',
    '',
    'Result,Value,Unit',
    'Distance,5.000,m',
    'Bearing,36.870,degrees (36° 52′ 12″)',
    '',
  ]);

  await page.getByRole('radio', { name: 'Point, distance, bearing' }).check();
  await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
  await page.getByRole('textbox', { name: 'Row 1 Degree' }).fill('90');
  await page.getByRole('textbox', { name: 'Row 1 Minutes' }).fill('0');
  await page.getByRole('textbox', { name: 'Row 1 Seconds' }).fill('0');
  await page.getByRole('textbox', { name: 'Distance' }).fill('10');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('(110.000 m, 200.000 m)');
  await screenshotScreen(page, 'points-distances-bearings-export');
  const csv = await exportedCsv(page);
  expect(csv.name).toMatch(/^points-distances-bearings-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
  expect(csv.lines).toEqual([
    'Input,Value,Unit',
    'Option,"Point, distance, bearing",',
    'Bearing degrees,90,',
    'Bearing minutes,0,',
    'Bearing seconds,0,',
    'Distance,10,m',
    '',
    'Point,Easting (m),Northing (m)',
    'Point A,100,200',
    '',
    'Result,Value,Unit',
    'Point B coordinates,"(110.000 m, 200.000 m)",',
    '',
  ]);
});

test('Offset Grid Line exports the bearing, A and B, and the offset', async ({ page }) => {
  await open(page, 'Offset Grid Line');
  await page.getByRole('textbox', { name: 'Degrees angle' }).fill('90');
  const cellOf = (name: string) => page.getByRole('textbox', { name, exact: true });
  await cellOf('Point A Easting (m)').fill('0');
  await cellOf('Point A Northing (m)').fill('0');
  await cellOf('Point B Easting (m)').fill('5');
  await cellOf('Point B Northing (m)').fill('2.5');
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toBeVisible();
  const shown = (await results.locator('p').allTextContents()).map((t) => t.trim());
  await screenshotScreen(page, 'offset-grid-line-export');
  const csv = await exportedCsv(page);
  expect(csv.name).toMatch(/^offset-grid-line-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
  expect(csv.lines.slice(0, 8)).toEqual([
    'Input,Value,Unit',
    'Bearing,90,degrees',
    '',
    'Point,Easting (m),Northing (m)',
    'Point A,0,0',
    'Point B,5,2.5',
    '',
    'Result,Value,Unit',
  ]);
  // The result row as the screen shows it: its title, then value and unit.
  const [title, value, unit] = csv.lines[8].split(',');
  expect([title, `${value} ${unit}`.trim()]).toEqual(shown);
});

test('Radial Setting Out: three points are pasted; the two-point table offers no paste', async ({ page }) => {
  await open(page, 'Radial Setting Out');
  await page.getByRole('button', { name: typeEntry('Radial Setting Out', 'Type 2: 3D'), exact: true }).click();
  const dialog = await pasteInto(page, 'Input table', 'A 0 0 100\nB 5 5 999\nC 10 0 101\nD 20 0 102');
  await expect(
    dialog.getByText('The table has 3 rows: the first 3 points will be used and the last 1 point left out.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  const cellOf = (name: string) => page.getByRole('textbox', { name, exact: true });
  // The points keep the names they were pasted with.
  await expect(cellOf('C Easting (m)')).toHaveValue('10');
  await expect(cellOf('C Elevation (m)')).toHaveValue('101');
  // B's level is not asked for, so the paste leaves it alone.
  await expect(cellOf('B Elevation (m)')).toHaveValue('');
  await screenshotScreen(page, 'radial-setting-out-pasted');

  await page.getByRole('radio', { name: '2 points and radius' }).check();
  await expect(page.getByRole('button', { name: 'Paste points' })).toHaveCount(0);
});

for (const { module, table, rows, open: reach } of [
  {
    module: 'Linear Interpolation',
    table: 'Input table',
    rows: ['Point A', 'Point B'],
    open: async (_page: Page) => {},
  },
  {
    module: 'Pipe Gradients',
    table: 'Coordinates',
    rows: ['Point 1', 'Point 2'],
    open: (page: Page) => page.getByRole('radio', { name: 'Coordinates' }).check(),
  },
]) {
  test(`${module}: pasted points fill the two rows`, async ({ page }) => {
    await open(page, module);
    await reach(page);
    const dialog = await pasteInto(page, table, 'Easting;Northing\n100.5;200\n110;205.25');
    await expect(dialog.getByRole('status')).toHaveText('2 points read, header line skipped');
    await dialog.getByRole('button', { name: 'Use 2 points' }).click();
    const grid = page.getByRole('table', { name: table });
    await expect(grid.getByRole('textbox', { name: `${rows[0]} Easting (m)` })).toHaveValue('100.5');
    await expect(grid.getByRole('textbox', { name: `${rows[1]} Northing (m)` })).toHaveValue('205.25');
    await screenshotScreen(page, `${module.toLowerCase().replaceAll(' ', '-')}-pasted`);
  });
}
