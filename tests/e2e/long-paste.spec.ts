import { expect, test, type Page } from '@playwright/test';
import { openModuleForEachTest } from './screen';
import { screenshotScreen } from './screenshotScreen';

/**
 * `count` lines "<name>,<easting>,<northing>", made `length` characters long by a code
 * after them (a point's name is at most 32 characters).
 */
const pointLines = (count: number, length = 0) =>
  Array.from({ length: count }, (_, i) => {
    const line = `P${i + 1},${(523000 + i).toFixed(3)},${(182000 + ((i * 7) % 13)).toFixed(3)}`;
    return length > line.length ? `${line},${'C'.repeat(length - line.length - 1)}` : line;
  }).join('\n');

/** Opens Paste points with `text` on the clipboard, which the dialog starts from. */
async function pasteFromClipboard(page: Page, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
  return page.getByRole('dialog', { name: 'Paste points' });
}

/** A cell of the point pasted as P`n`: it keeps its name. */
const cell = (page: Page, n: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `P${n} ${column} (m)` });

openModuleForEachTest('Polygon Area');

test('a paste of 100,000 lines is held beside the box, read, and refused with the table’s limit', async ({ page }) => {
  const dialog = await pasteFromClipboard(page, pointLines(100_000));
  const held = dialog.getByRole('group', { name: 'Pasted text' });
  await expect(held).toContainText('Pasted text: 100000 lines');
  await expect(held).toContainText('P1,523000.000,182000.000');
  await expect(dialog.getByRole('status')).toHaveText('100000 points read', { timeout: 30_000 });
  await expect(
    dialog.getByText('The table holds at most 10000 rows: 100000 points are too many. Paste at most 10000 points.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Use points' })).toBeDisabled();
  await screenshotScreen(page, 'paste-held-100000-lines');

  // The box is free for typing; what is typed is read after the held lines.
  const box = dialog.getByRole('textbox');
  await expect(box).toHaveValue('');
  await box.pressSequentially('corner 1 2');
  await expect(box).toHaveValue('corner 1 2');
  await expect(dialog.getByRole('status')).toHaveText('100001 points read', { timeout: 30_000 });

  await held.getByRole('button', { name: 'Remove the pasted text' }).click();
  await expect(held).toBeHidden();
  await expect(dialog.getByRole('status')).toHaveText('1 point read');
});

test('a long paste the table can hold is read off the typing path and used whole', async ({ page }) => {
  // 450 points with long codes: past what the box keeps, within the table's 10,000 rows.
  const dialog = await pasteFromClipboard(page, pointLines(450, 120));
  await expect(dialog.getByRole('group', { name: 'Pasted text' })).toContainText('Pasted text: 450 lines');
  await expect(dialog.getByRole('status')).toHaveText('450 points read');
  await dialog.getByRole('button', { name: 'Use 450 points' }).click();
  await expect(dialog).toBeHidden();
  await expect(cell(page, 450, 'Easting')).toHaveValue('523449.000');
  // Rows are drawn near the view: the first is there once the table's start is scrolled to.
  await page.getByRole('table', { name: 'Input data' }).evaluate((table) => table.scrollIntoView());
  await expect(cell(page, 1, 'Northing')).toHaveValue('182000.000');
});

test('typing into a long text shows that it is being read, and Use waits for the reading', async ({ page }) => {
  await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  // Long enough to be read off the typing path, short enough to stay in the box.
  await dialog.getByRole('textbox').fill(pointLines(400, 60));
  await expect(dialog.getByRole('group', { name: 'Pasted text' })).toHaveCount(0);
  await expect(dialog.getByRole('status')).toHaveText('400 points read');
  await dialog.getByRole('textbox').press('ControlOrMeta+End');
  await dialog.getByRole('textbox').press('Enter');
  await dialog.getByRole('textbox').pressSequentially('last 1 2');
  await expect(dialog.getByRole('status')).toHaveText('Reading the points…');
  await expect(dialog.getByRole('button', { name: 'Use points' })).toBeDisabled();
  await expect(dialog.getByRole('status')).toHaveText('401 points read');
  await expect(dialog.getByRole('button', { name: 'Use 401 points' })).toBeEnabled();
});

test.describe('on a device that writes a decimal comma', () => {
  test.use({ locale: 'de-DE' });

  test('a long paste read off the typing path reads commas as the device does', async ({ page }) => {
    const lines = Array.from({ length: 450 }, (_, i) => `P${i + 1};1,500;2,250;${'C'.repeat(110)}`).join('\n');
    const dialog = await pasteFromClipboard(page, lines);
    await expect(dialog.getByRole('group', { name: 'Pasted text' })).toBeVisible();
    await expect(dialog.getByRole('status')).toHaveText('450 points read');
    await expect(dialog.getByText('1,500 read as 1.5 (decimal comma)')).toBeVisible();
  });
});
