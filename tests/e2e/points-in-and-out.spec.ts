import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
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
    await expect(polygonCell(page, 3, 'Northing')).toHaveValue('3');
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
    await expect(polygonCell(page, 4, 'Easting')).toHaveValue('523100.000');
    await expect(page.getByRole('region', { name: 'Results' })).toContainText('200.000 m²');
  });
});
