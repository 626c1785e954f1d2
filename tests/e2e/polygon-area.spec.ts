import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

const cell = (page: Page, row: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point P${row} ${column} (m)` });

async function typeCorners(page: Page, corners: readonly (readonly [string, string])[], firstRow = 1) {
  for (const [i, [easting, northing]] of corners.entries()) {
    await cell(page, firstRow + i, 'Easting').pressSequentially(easting);
    await cell(page, firstRow + i, 'Northing').pressSequentially(northing);
  }
}

openModuleForEachTest('Polygon Area');

test('a triangle gives its area and perimeter; a fourth row waits to be filled and goes again', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(page.getByRole('heading', { name: 'Input data' })).toBeVisible();
  await expect(results).toBeHidden();

  await typeCorners(page, [
    ['0', '0'],
    ['4', '0'],
    ['0', '3'],
  ]);
  await expect(results).toHaveText(['Area inside the polygon', '6.000 m²', 'Perimeter', '12.000 m'].join(''));
  await screenshotScreen(page, 'polygon-area');

  // Three rows are the least: deleting one of them is refused.
  await page.getByRole('button', { name: 'Delete row 1' }).click();
  await expect(cell(page, 1, 'Easting')).toHaveValue('0');
  await expect(results).toContainText('6.000 m²');

  await page.getByRole('button', { name: 'Add row' }).click();
  await expect(results).toBeHidden();
  await expect(cell(page, 4, 'Easting')).toHaveValue('');
  await expect(cell(page, 4, 'Easting')).toHaveAccessibleDescription('');
  await expect(cell(page, 3, 'Northing')).toHaveValue('3');

  await cell(page, 4, 'Easting').pressSequentially('-4');
  await expect(results).toBeHidden();
  await expect(cell(page, 4, 'Northing')).toHaveAccessibleDescription('Enter a number');
  await cell(page, 4, 'Northing').pressSequentially('3');
  await expect(results).toHaveText(['Area inside the polygon', '12.000 m²', 'Perimeter', '18.000 m'].join(''));
  await screenshotScreen(page, 'polygon-area-four-rows');

  await page.getByRole('button', { name: 'Delete row 4' }).click();
  await expect(cell(page, 4, 'Easting')).toHaveCount(0);
  await expect(results).toHaveText(['Area inside the polygon', '6.000 m²', 'Perimeter', '12.000 m'].join(''));
});

test('deleting a middle row keeps the other rows in order, with their names, and recalculates', async ({ page }) => {
  await page.getByRole('button', { name: 'Add row' }).click();
  await typeCorners(page, [
    ['0', '0'],
    ['9', '9'],
    ['4', '0'],
    ['0', '3'],
  ]);
  await page.getByRole('button', { name: 'Delete row 2' }).click();
  // A name belongs to its point: the corners after the one deleted keep theirs.
  await expect(page.getByRole('textbox', { name: 'Row 2 name' })).toHaveValue('Point P3');
  await expect(cell(page, 3, 'Easting')).toHaveValue('4');
  await expect(cell(page, 4, 'Northing')).toHaveValue('3');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('6.000 m²');
});

test('a cell that is not a number says so under it and empties the results', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await typeCorners(page, [
    ['0', '0'],
    ['4', '0'],
    ['0', '3'],
  ]);
  await expect(results).toBeVisible();

  await cell(page, 2, 'Easting').press('End');
  await cell(page, 2, 'Easting').pressSequentially('x');
  await expect(cell(page, 2, 'Easting')).toHaveValue('4x');
  await expect(cell(page, 2, 'Easting')).toHaveAccessibleDescription('Type a number such as 12.5');
  await expect(page.getByText('Type a number such as 12.5', { exact: true })).toBeVisible();
  await expect(results).toBeHidden();
  await screenshotScreen(page, 'polygon-area-error');

  await cell(page, 2, 'Easting').press('Backspace');
  await expect(cell(page, 2, 'Easting')).toHaveAccessibleDescription('');
  await expect(results).toContainText('6.000 m²');
});

test('corners on one line give the straight-line message in the results', async ({ page }) => {
  await typeCorners(page, [
    ['0', '0'],
    ['1', '1'],
    ['2', '2'],
  ]);
  await expect(page.getByRole('region', { name: 'Results' })).toHaveText(
    'ErrorThe points lie on one straight line. Move one off it to enclose an area ',
  );
});

test('corners less than 1 mm apart are named in the message', async ({ page }) => {
  await typeCorners(page, [
    ['0', '0'],
    ['0.0005', '0'],
    ['0', '1'],
  ]);
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toContainText('Points P1 and P2 are less than 1 mm apart. Correct one, or delete its row');
});

test('a full survey coordinate stays in view in its cell on a phone', async ({ page }) => {
  const easting = cell(page, 1, 'Easting');
  await easting.pressSequentially('-523146.271');
  await easting.blur();
  const [scrolled, shown] = await easting.evaluate((input) => [input.scrollWidth, input.clientWidth]);
  expect(scrolled).toBeLessThanOrEqual(shown);
});

test('down a long table the headings and Add row stay in view, and a cell gone back to shows below them', async ({
  page,
}) => {
  const addRow = page.getByRole('button', { name: 'Add row' });
  for (let rows = 3; rows < 30; rows++) await addRow.click();
  await cell(page, 10, 'Northing').focus();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 5000);
  await expect(cell(page, 30, 'Easting')).toBeInViewport();
  await expect(cell(page, 10, 'Northing')).not.toBeInViewport();

  const headings = page.getByRole('table', { name: 'Input data' }).locator('thead');
  await expect(page.getByRole('columnheader', { name: 'Easting (m)' })).toBeInViewport();
  await expect(addRow).toBeInViewport();
  // Nothing lies over it: a tap there adds a row.
  await addRow.click({ trial: true, timeout: 1000 });

  await page.keyboard.press('Shift+Tab');
  const goneBack = cell(page, 10, 'Easting');
  await expect(goneBack).toBeFocused();
  const shown = (await goneBack.boundingBox())!;
  const under = (await headings.boundingBox())!;
  expect(shown.y).toBeGreaterThanOrEqual(under.y + under.height);
});
