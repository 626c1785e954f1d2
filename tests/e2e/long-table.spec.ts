import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

const ROWS = 1000;
/** Corner `n` (from 1): its name and figures, each its own, so that a cell shows whose it is. */
const corner = (n: number) => [`C${n}`, (523000 + n).toFixed(3), (182000 + (n % 97) * 3).toFixed(3)] as const;

const table = (page: Page) => page.getByRole('table', { name: 'Input data' });
const cell = (page: Page, n: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `C${n} ${column} (m)`, exact: true });

/** Lies below the sticky headings (and so below the app bar): nothing covers it. */
async function expectBelowHeadings(page: Page, n: number, column: 'Easting' | 'Northing') {
  const shown = (await cell(page, n, column).boundingBox())!;
  const headings = (await table(page).locator('thead').boundingBox())!;
  expect(shown.y).toBeGreaterThanOrEqual(headings.y + headings.height - 1);
  expect(shown.y + shown.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

openModuleForEachTest('Polygon Area');

test.beforeEach(async ({ page }) => {
  const lines = Array.from({ length: ROWS }, (_, i) => corner(i + 1).join(',')).join('\n');
  await page.getByLabel('Import file into Input data').setInputFiles({
    name: 'boundary.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(`Name,Easting,Northing\n${lines}`),
  });
  await page
    .getByRole('dialog')
    .getByRole('button', { name: `Use ${ROWS} points` })
    .click();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('a table of a thousand rows says how many it has and keeps its headings in view', async ({ page }) => {
  await expect(table(page)).toHaveAttribute('aria-rowcount', String(ROWS + 1));
  await table(page).evaluate((element) => element.scrollIntoView());
  await expect(cell(page, 1, 'Easting')).toHaveValue('523001.000');
  await expect(cell(page, 1, 'Easting').locator('xpath=ancestor::tr')).toHaveAttribute('aria-rowindex', '2');

  // Far down the table, the headings stay under the app bar and the rows there are drawn.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('columnheader', { name: 'Easting (m)' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Add row' })).toBeInViewport();
  const drawn = page.getByRole('textbox', { name: /^C\d+ Easting \(m\)$/ });
  await expect(drawn.first()).toBeVisible();
  const row = Number((await drawn.first().getAttribute('aria-label'))!.match(/\d+/)![0]);
  expect(row).toBeGreaterThan(300);
  // Only rows near the view are drawn as fields.
  expect(await drawn.count()).toBeLessThan(150);
  await screenshotScreen(page, 'polygon-area-1000-rows', { inView: true });
});

test('Tab down the table reaches each next row, in view below the headings, with its figures', async ({ page }) => {
  await table(page).evaluate((element) => element.scrollIntoView());
  await cell(page, 15, 'Northing').focus();
  // Each row: its delete button, the next name, easting and northing.
  for (let i = 0; i < 4 * 45; i++) await page.keyboard.press('Tab');
  await expect(cell(page, 60, 'Northing')).toBeFocused();
  await expect(cell(page, 60, 'Northing')).toHaveValue(corner(60)[2]);
  await expectBelowHeadings(page, 60, 'Northing');

  await page.keyboard.press('Shift+Tab');
  await expect(cell(page, 60, 'Easting')).toBeFocused();
  await expect(cell(page, 60, 'Easting')).toHaveValue(corner(60)[1]);
});

test('a name found in the page scrolls its row into view, drawn with its figures', async ({ page }) => {
  await table(page).evaluate((element) => element.scrollIntoView());
  await expect(cell(page, 777, 'Easting')).toHaveCount(0);
  // Find in page, as a person searching for a point's name: window.find selects the match, and the
  // find bar scrolls it into view (here done by hand: window.find leaves a scrolling box where it is).
  // Chromium's window.find, which the DOM typings leave out.
  type Finder = { find(text: string, caseSensitive: boolean, backwards: boolean, wrap: boolean): boolean };
  const found = await page.evaluate(() => (window as unknown as Finder).find('C777', true, false, true));
  expect(found).toBe(true);
  await page.evaluate(() =>
    getSelection()!.getRangeAt(0).startContainer.parentElement!.scrollIntoView({ block: 'center' }),
  );
  await expect(cell(page, 777, 'Easting')).toHaveValue('523777.000');
  await expect(cell(page, 777, 'Easting')).toBeInViewport();
  await expect(page.getByRole('textbox', { name: 'Row 777 name' })).toHaveValue('C777');
});
