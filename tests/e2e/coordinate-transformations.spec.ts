import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

type Row = readonly [easting: string, northing: string];

const GLOBAL = 'Enter global coordinates';
const LOCAL = 'Enter local coordinates of the same points';
const NEW_GLOBAL = 'Enter the global coordinates of the points to transform';
const NEW_LOCAL = 'Enter the local coordinates of the points to transform';

const table = (page: Page, name: string) => page.getByRole('table', { name, exact: true });
/** The names of the points of a table of named points, in its order. */
const namesOf = (page: Page, name: string) =>
  table(page, name)
    .getByRole('textbox', { name: /^Row \d+ name$/ })
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
const rowsOf = (page: Page, name: string) =>
  table(page, name)
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((c) => c.textContent ?? '')));

async function typeRows(page: Page, tableName: string, rows: Record<string, Row>) {
  for (const [label, [easting, northing]] of Object.entries(rows)) {
    await table(page, tableName)
      .getByRole('textbox', { name: `${label} Easting (m)` })
      .pressSequentially(easting);
    await table(page, tableName)
      .getByRole('textbox', { name: `${label} Northing (m)` })
      .pressSequentially(northing);
  }
}

async function controlPoints(page: Page, localB: Row = ['0', '100']) {
  await typeRows(page, GLOBAL, { A: ['1000', '2000'], B: ['1100', '2000'] });
  await typeRows(page, LOCAL, { A: ['0', '0'], B: localB });
}

openModuleForEachTest('Coordinate Transformations');

test('with two control points a global point comes out in the local grid, and back', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(page.getByRole('img')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Global to local' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Free scale' })).toBeChecked();
  await controlPoints(page);
  // The fit shows before any point to transform is typed.
  await expect(page.getByRole('region', { name: 'Fit' })).toHaveText(
    [
      'Scale factor',
      '1.00000000 ',
      'Scale difference',
      '0.0 ppm',
      'Rotation (clockwise)',
      '-90.00000 degrees (-90° 00′ 00.0″)',
      'RMS of residuals',
      '0.0 mm',
    ].join(''),
  );
  await expect(results).toBeHidden();
  await typeRows(page, NEW_GLOBAL, { C1: ['1050', '2010'] });

  const local = table(page, 'Local coordinates');
  await expect(local.getByRole('rowheader', { name: 'C1' })).toBeVisible();
  await expect(local.getByRole('cell')).toHaveText(['-10.000', '50.000']);
  await expect(local.getByRole('textbox')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations');

  // The same C1, now read as a local point, at once.
  await page.getByRole('radio', { name: 'Local to global' }).check();
  await expect(table(page, NEW_LOCAL)).toBeVisible();
  await expect(table(page, 'Global coordinates').getByRole('cell')).toHaveText(['3010.000', '950.000']);

  await table(page, NEW_LOCAL).getByRole('textbox', { name: 'C1 Easting (m)' }).fill('');
  await expect(results).toBeHidden();
  await table(page, NEW_LOCAL).getByRole('textbox', { name: 'C1 Northing (m)' }).fill('');
  await typeRows(page, NEW_LOCAL, { C1: ['-10', '50'] });
  await expect(table(page, 'Global coordinates').getByRole('cell')).toHaveText(['1050.000', '2010.000']);
  await expect(table(page, 'Local coordinates')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations-local-to-global');
});

test('one empty control cell hides the fit and the points; an empty point cell only the points', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  const fit = page.getByRole('region', { name: 'Fit' });
  await controlPoints(page);
  await typeRows(page, NEW_GLOBAL, { C1: ['1050', '2010'] });
  await expect(results).toBeVisible();

  const point = table(page, NEW_GLOBAL).getByRole('textbox', { name: 'C1 Northing (m)' });
  await point.fill('');
  await expect(point).toHaveAccessibleDescription('Enter a number');
  await expect(results).toBeHidden();
  await expect(fit).toBeVisible();
  await point.fill('2010');

  for (const [tableName, cellName] of [
    [GLOBAL, 'A Easting (m)'],
    [LOCAL, 'B Northing (m)'],
  ]) {
    const cell = table(page, tableName).getByRole('textbox', { name: cellName });
    const before = await cell.inputValue();
    await cell.fill('');
    await expect(cell).toHaveAccessibleDescription('Enter a number');
    await expect(results).toBeHidden();
    await expect(fit).toBeHidden();
    await cell.fill(before);
    await expect(results).toBeVisible();
  }
});

test('with the scale fixed at 1, control distances 100.000 m and 100.004 m agree; 100.006 m shows the message', async ({
  page,
}) => {
  await page.getByRole('radio', { name: 'Scale fixed at 1' }).check();
  await controlPoints(page, ['0', '100.004']);
  await typeRows(page, NEW_GLOBAL, { C1: ['1050', '2010'] });
  await expect(table(page, 'Local coordinates')).toBeVisible();

  await table(page, LOCAL).getByRole('textbox', { name: 'B Northing (m)' }).fill('100.006');
  await expect(page.getByRole('region', { name: 'Fit' })).toHaveText(
    'A–B is 100.000 m in the global grid and 100.006 m in the local grid, over 5 mm apart. Check A and B, or choose Free scale',
  );
  await expect(table(page, 'Local coordinates')).toHaveCount(0);
  await screenshotScreen(page, 'coordinate-transformations-message');
});

test('with a free scale, two control points 10 mm longer in the local grid give the exact similarity', async ({
  page,
}) => {
  await controlPoints(page, ['0', '100.010']);
  await typeRows(page, NEW_GLOBAL, { C1: ['1050', '2010'] });
  await expect(page.getByRole('region', { name: 'Fit' })).toHaveText(
    [
      'Scale factor',
      '1.00010000 ',
      'Scale difference',
      '100.0 ppm',
      'Rotation (clockwise)',
      '-90.00000 degrees (-90° 00′ 00.0″)',
      'RMS of residuals',
      '0.0 mm',
    ].join(''),
  );
  await expect(table(page, 'Local coordinates').getByRole('cell')).toHaveText(['-10.001', '50.005']);
  await screenshotScreen(page, 'coordinate-transformations-free-scale');

  // Holding the scale at 1 brings back the distance rule, and says how to get past it.
  await page.getByRole('radio', { name: 'Scale fixed at 1' }).check();
  await expect(page.getByRole('region', { name: 'Fit' })).toContainText('or choose Free scale');
  await expect(table(page, 'Local coordinates')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Free scale' }).check();
  await expect(table(page, 'Local coordinates').getByRole('cell')).toHaveText(['-10.001', '50.005']);
});

test('control points A and B at one place give their message, never NaN', async ({ page }) => {
  await typeRows(page, GLOBAL, { A: ['5', '5'], B: ['5', '5'] });
  await typeRows(page, LOCAL, { A: ['0', '0'], B: ['0', '0'] });
  await typeRows(page, NEW_GLOBAL, { C1: ['1', '1'] });
  await expect(page.getByRole('region', { name: 'Fit' })).toHaveText(
    'Points A and B are less than 1 mm apart in the global grid. Correct one of them',
  );
});

test.describe('four control points', () => {
  // A square of 100 m on the national grid; the local grid is the same square, with A 50 mm out.
  const square = {
    A: ['523100', '181900'],
    B: ['523200', '181900'],
    C: ['523200', '182000'],
    D: ['523100', '182000'],
  } as const;
  const site = { A: ['0.05', '0'], B: ['100', '0'], C: ['100', '100'], D: ['0', '100'] } as const;

  async function fourPoints(page: Page) {
    for (let i = 0; i < 2; i++) await table(page, GLOBAL).getByRole('button', { name: 'Add row' }).click();
    // A control point added in one grid is one to type in the other too, under the same name.
    await expect.poll(() => namesOf(page, LOCAL)).toEqual(['A', 'B', 'C', 'D']);
    await typeRows(page, GLOBAL, square);
    await typeRows(page, LOCAL, site);
  }

  test('fit by least squares: the residual table shows the displaced point largest and marked', async ({ page }) => {
    await fourPoints(page);
    await expect(page.getByRole('region', { name: 'Fit' })).toHaveText(
      [
        'Scale factor',
        '0.99987501 ',
        'Scale difference',
        '-125.0 ppm',
        'Rotation (clockwise)',
        '-0.00716 degrees (-0° 00′ 25.8″)',
        'RMS of residuals',
        '17.7 mm',
        'Standard error of unit weight',
        '17.7 mm',
      ].join(''),
    );
    expect(await rowsOf(page, 'Control point residuals')).toEqual([
      ['A', '', '25.0', '0.0', '25.0 ⚠'],
      ['B', '', '-12.5', '-12.5', '17.7 ⚠'],
      ['C', '', '0.0', '0.0', '0.0'],
      ['D', '', '-12.5', '12.5', '17.7 ⚠'],
    ]);
    await expect(page.getByRole('alert')).toHaveText(
      'The residuals of points A, B, D are above 10 mm. Check them, or leave the largest out of the fit',
    );
    await screenshotScreen(page, 'coordinate-transformations-four-points');

    // A wider tolerance marks only A.
    await page.getByRole('textbox', { name: 'Tolerance' }).fill('20');
    await expect(page.getByRole('alert')).toHaveText(
      'The residual of point A is above 20 mm. Check A, or leave it out of the fit',
    );
    const residuals = table(page, 'Control point residuals');
    await expect(residuals.getByRole('img', { name: 'above tolerance' })).toHaveCount(1);

    // A left out: the others fit exactly, and A is 50 mm off their fit.
    await page.getByRole('checkbox', { name: 'Use A in the fit' }).uncheck();
    expect((await rowsOf(page, 'Control point residuals'))[0]).toEqual(['A', '', '50.0', '0.0', '50.0 ⚠']);
    await expect(page.getByRole('region', { name: 'Fit' })).toContainText('1.000000');
    await expect(page.getByRole('region', { name: 'Fit' })).toContainText('0.0 mm');

    // A rigid fit of all four.
    await page.getByRole('checkbox', { name: 'Use A in the fit' }).check();
    await page.getByRole('radio', { name: 'Scale fixed at 1' }).check();
    await expect(page.getByRole('region', { name: 'Fit' })).toContainText(
      'Scale factor1.00000000 Scale difference0.0 ppmRotation (clockwise)-0.00716 degrees (-0° 00′ 25.8″)',
    );
  });

  test('a tap anywhere on a control point’s row switches it in or out of the fit, on a 44 px box', async ({ page }) => {
    await fourPoints(page);
    const useA = page.getByRole('checkbox', { name: 'Use A in the fit' });
    const rowA = table(page, 'Control point residuals').getByRole('row', { name: /^A / });
    await expect(useA).toBeChecked();
    // A tap on A's residual, well away from the box.
    await rowA.getByRole('cell').last().click();
    await expect(useA).not.toBeChecked();
    expect((await rowsOf(page, 'Control point residuals'))[0]).toEqual(['A', '', '50.0', '0.0', '50.0 ⚠']);
    await rowA.getByRole('rowheader').click();
    await expect(useA).toBeChecked();
    // The box's own target takes the whole cell: a tap at its corner still hits it.
    const target = useA.locator('xpath=..');
    const box = (await target.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await page.mouse.click(box.x + 3, box.y + 3);
    await expect(useA).not.toBeChecked();
  });

  test('one Share button: under the fit, then under the transformed points once they show', async ({ page }) => {
    await fourPoints(page);
    const share = page.getByRole('button', { name: /^Share/ });
    await expect(share).toHaveCount(1);
    await expect(share).toHaveAccessibleName('Share Fit');
    await typeRows(page, NEW_GLOBAL, { C1: ['523150', '181950'] });
    await expect(page.getByRole('region', { name: 'Results' })).toBeVisible();
    await expect(share).toHaveCount(1);
    await expect(share).toHaveAccessibleName('Share Results');
  });

  test('points to transform go together, with their names, and the export holds it all', async ({ page }) => {
    await fourPoints(page);
    await page.getByRole('checkbox', { name: 'Use A in the fit' }).uncheck();
    await table(page, NEW_GLOBAL).getByRole('button', { name: 'Add row' }).click();
    await typeRows(page, NEW_GLOBAL, { C1: ['523150', '181950'], C2: ['523300.5', '181899.25'] });
    // The transformed points are drawn the frame after the keystroke's: read once they are.
    await expect
      .poll(() => rowsOf(page, 'Local coordinates'))
      .toEqual([
        ['C1', '50.000', '50.000'],
        ['C2', '200.500', '-0.750'],
      ]);

    // Copied with their names, they paste into a spreadsheet or back into a point table.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Copy points' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('C1\t50.000\t50.000\nC2\t200.500\t-0.750');
    await screenshotScreen(page, 'coordinate-transformations-points');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export CSV' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^coordinate-transformations-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
    const text = await readFile(await download.path(), 'utf8');
    expect(text.slice(1).split('\r\n')).toEqual([
      'Control point,Global easting (m),Global northing (m),Local easting (m),Local northing (m),In fit,ΔE (mm),ΔN (mm),Residual (mm)',
      'A,523100,181900,0.05,0,no,50.0,0.0,50.0',
      'B,523200,181900,100,0,yes,0.0,0.0,0.0',
      'C,523200,182000,100,100,yes,0.0,0.0,0.0',
      'D,523100,182000,0,100,yes,0.0,0.0,0.0',
      '',
      'Fit,Value,Unit',
      'Direction,Global to local,',
      'Scale,Free scale,',
      'Tolerance,10,mm',
      'Scale factor,1.00000000,',
      'Scale difference,0.0,ppm',
      'Rotation (clockwise),0.00000,degrees (0° 00′ 00.0″)',
      'RMS of residuals,0.0,mm',
      'Standard error of unit weight,0.0,mm',
      'Check,"The residual of point A is above 10 mm. Check A, or leave it out of the fit",',
      '',
      'Point,Global easting (m),Global northing (m),Local easting (m),Local northing (m)',
      'C1,523150,181950,50.000,50.000',
      'C2,523300.5,181899.25,200.500,-0.750',
      '',
    ]);
  });

  test('control points pasted into one grid pair by name with those typed in the other', async ({ page }) => {
    await page.getByRole('group', { name: GLOBAL }).getByRole('button', { name: 'Paste points' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paste points' });
    await dialog.getByRole('textbox').fill(
      Object.entries(square)
        .map(([name, [e, n]]) => `${name}\t${e}\t${n}`)
        .join('\n'),
    );
    await expect(dialog.getByRole('status')).toHaveText('4 points read');
    await dialog.getByRole('button', { name: 'Use 4 points' }).click();
    await expect(table(page, GLOBAL).getByRole('textbox', { name: 'D Northing (m)' })).toHaveValue('182000');
    // A paste changes its own grid only: the local one still holds A and B, to be typed.
    expect(await namesOf(page, LOCAL)).toEqual(['A', 'B']);
    for (let i = 0; i < 2; i++) await table(page, LOCAL).getByRole('button', { name: 'Add row' }).click();
    expect(await namesOf(page, LOCAL)).toEqual(['A', 'B', 'C', 'D']);
    await typeRows(page, LOCAL, site);
    await expect(table(page, 'Control point residuals').getByRole('checkbox')).toHaveCount(4);
    await expect(page.getByRole('region', { name: 'Fit' })).toContainText('17.7 mm');
  });
});
