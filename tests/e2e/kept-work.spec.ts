import { expect, test, type Page } from '@playwright/test';
import { readKeptRecord, writeKeptRecord } from './keptRecords';
import { screenshotScreen } from './screenshotScreen';

const cell = (page: Page, name: string) => page.getByRole('textbox', { name });

async function typeTriangle(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  const corners = [
    ['0', '0'],
    ['4', '0'],
    ['0', '3'],
  ];
  for (const [i, [e, n]] of corners.entries()) {
    await cell(page, `Point P${i + 1} Easting (m)`).fill(e);
    await cell(page, `Point P${i + 1} Northing (m)`).fill(n);
  }
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('6.000');
}

async function expectTriangle(page: Page) {
  await expect(cell(page, 'Point P2 Easting (m)')).toHaveValue('4');
  await expect(cell(page, 'Point P3 Northing (m)')).toHaveValue('3');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('6.000');
}

test('typed work survives going back, a reload and a new page', async ({ page, context }) => {
  await typeTriangle(page);

  await page.goBack();
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expectTriangle(page);

  await page.reload();
  await expectTriangle(page);

  // The page closed (the phone killed the app), then opened again.
  await page.goto('/');
  const again = await context.newPage();
  await page.close();
  await again.goto('/polygon-area');
  await expectTriangle(again);
});

test('switching an option and back shows the earlier texts again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Offset Grid Line' }).click();
  await page.getByLabel('Degrees angle').fill('45');
  await cell(page, 'Point A Easting (m)').fill('100');
  await page.getByRole('radio', { name: 'Deg/min/sec' }).check();
  await expect(cell(page, 'Point A Easting (m)')).toHaveValue('100');
  await page.getByRole('radio', { name: 'Degrees', exact: true }).check();
  await expect(page.getByLabel('Degrees angle')).toHaveValue('45');
});

test('a module with types opens again on the type that was open, with its texts', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Type 2' }).click();
  await page.getByLabel('Diameter (D)').fill('0.6');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await expect(page.getByLabel('Diameter (D)')).toHaveValue('0.6');
  // Back still goes to the chooser.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Types' })).toBeVisible();
});

test('"Clear" returns the screen to its defaults, and "Undo" brings the texts back', async ({ page }) => {
  await typeTriangle(page);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(cell(page, 'Point P2 Easting (m)')).toHaveValue('');
  await expect(page.getByRole('region', { name: 'Results' })).toBeHidden();
  await expect(page.getByRole('status')).toContainText('Cleared');
  await screenshotScreen(page, 'kept-work-cleared');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expectTriangle(page);
  await expect(page.getByRole('button', { name: 'Undo' })).toBeHidden();
});

test('a kept state made unreadable starts that module from its defaults, and the others keep theirs', async ({
  page,
}) => {
  await typeTriangle(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
  await page.getByLabel('Datum A').fill('10');
  await page.getByRole('button', { name: 'Home' }).click();
  // Both states written, so that the page's own writes do not undo the damage done below.
  await expect.poll(async () => JSON.stringify(await readKeptRecord(page, 'LaserLevel'))).toContain('"10"');

  await writeKeptRecord(page, 'PolygonArea', { version: 1, state: { inputs: { points: [[1, 2]] } }, revision: 99 });
  await writeKeptRecord(page, 'LaserLevel', {
    version: 1,
    state: { inputs: { datum: 5 }, touched: [], changed: true },
    revision: 99,
  });
  await page.reload();
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(cell(page, 'Point P2 Easting (m)')).toHaveValue('');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
  await expect(page.getByLabel('Datum A')).toHaveValue('');
});

test('a kept state larger than its screen allows is cut to what the screen holds, one too small is dropped', async ({
  page,
}) => {
  // A damaged entry of 10,050 corners (the table holds 10,000), and a two-point pipe run kept with one point.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    const corners = Array.from({ length: 10_050 }, (_, i) => [String(i), String(i % 7)]);
    const kept = (inputs: object) => JSON.stringify({ version: 1, state: { inputs, touched: [], changed: true } });
    localStorage.setItem('quillon.screen.PolygonArea', kept({ points: corners }));
    localStorage.setItem(
      'quillon.screen.Gradient',
      kept({ level1: '9', level2: '8', distance: '', points: [['1', '2']], distanceOption: 1, direction: 0 }),
    );
  });
  await page.goto('/');
  await page.getByRole('link', { name: 'Polygon Area' }).click();
  await expect(cell(page, 'Point P1 Northing (m)')).toHaveValue('0');
  const table = page.getByRole('table', { name: 'Input data' });
  await expect(table).toHaveAttribute('aria-rowcount', '10001');
  await expect(page.getByRole('button', { name: 'Add row' })).toBeDisabled();
  // Rows are drawn as they come into view: the last is there at the table's end.
  await table.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await expect(cell(page, 'Point P10000 Easting (m)')).toHaveValue('9999');

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Pipe Gradients' }).click();
  await expect(page.getByLabel('Invert level 1')).toHaveValue('');
});

test('with storage denied the app works, without keeping, and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    for (const name of ['indexedDB', 'localStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    }
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await typeTriangle(page);
  const notice = page.getByRole('status').filter({ hasText: 'not kept' });
  await expect(notice).toHaveText('This browser does not let Quillon keep work: what you type now is not kept.');
  await cell(page, 'Point P3 Easting (m)').fill('1');
  await expect(notice).toHaveCount(1);
  await page.reload();
  await expect(cell(page, 'Point P2 Easting (m)')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('what the previous release kept opens in this one, migrated, and leaves the old storage', async ({ page }) => {
  await page.goto('/');
  const kept = (inputs: object) => JSON.stringify({ version: 1, state: { inputs, touched: [], changed: false } });
  await page.evaluate(
    ([laser, transformation]) => {
      localStorage.setItem('quillon.screen.LaserLevel', laser);
      localStorage.setItem('quillon.screen.CoordinateTransformation', transformation);
    },
    [
      kept({ datum: '12.5', reading: '', required: '' }),
      // Before the fit of many points: two control points and one point C.
      kept({
        global: [
          ['0', '0'],
          ['10', '0'],
        ],
        local: [
          ['5', '5'],
          ['15', '5'],
        ],
        c: [['3', '4']],
        direction: 0,
      }),
    ],
  );
  await page.reload();
  await page.getByRole('link', { name: 'Laser Level Calculation' }).click();
  await expect(page.getByLabel('Datum A')).toHaveValue('12.5');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'Coordinate Transformations' }).click();
  await expect(page.getByRole('textbox', { name: 'C1 Easting (m)' })).toHaveValue('3');
  await expect(page.getByRole('textbox', { name: 'C1 Northing (m)' })).toHaveValue('4');
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quillon.screen.'))),
  ).toEqual([]);
});
