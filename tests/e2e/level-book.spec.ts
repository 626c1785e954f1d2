import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results, scrolledTo, tableRows } from './screen';

openModuleForEachTest('Level Book');

const booking = (page: Page) => page.getByRole('table', { name: 'Booking', exact: true });
const reduced = (page: Page) => page.getByRole('table', { name: 'Reduced levels', exact: true });
const cell = (page: Page, row: number, column: 'BS' | 'IS' | 'FS') => field(page, `Row ${row} ${column} (m)`);

/** Books the readings, a row each, adding rows as needed. */
async function book(page: Page, rows: readonly (readonly [string, string, string])[]) {
  for (const [i, readings] of rows.entries()) {
    if (i >= 3) await booking(page).getByRole('button', { name: 'Add row' }).click();
    for (const [column, text] of (['BS', 'IS', 'FS'] as const).map((c, j) => [c, readings[j]] as const)) {
      if (text) await cell(page, i + 1, column).pressSequentially(text);
    }
  }
}

const WORKED: readonly (readonly [string, string, string])[] = [
  ['1.250', '', ''],
  ['', '2.345', ''],
  ['', '1.870', ''],
  ['0.985', '', '3.120'],
  ['', '1.560', ''],
  ['1.430', '', '2.005'],
  ['', '', '0.875'],
];

test('a run over two change points reduced both ways, checked, and closed within 12 √n mm', async ({ page }) => {
  await field(page, 'Starting RL').pressSequentially('100');
  await book(page, WORKED);
  await expect
    .poll(() => tableRows(reduced(page)))
    .toEqual([
      ['Row 1', '', '', '100.000'],
      ['Row 2', '', '1.095', '98.905'],
      ['Row 3', '0.475', '', '99.380'],
      ['Row 4', '', '1.250', '98.130'],
      ['Row 5', '', '0.575', '97.555'],
      ['Row 6', '', '0.445', '97.110'],
      ['Row 7', '0.555', '', '97.665'],
    ]);
  const checks = results(page, 'Checks and closure');
  await expect(checks).toHaveText(
    [
      'ΣBS − ΣFS-2.335 m',
      'ΣRise − ΣFall-2.335 m',
      'Last RL − first RL-2.335 m',
      'Σ(HPC × sights) − ΣIS − ΣFS588.745 m',
      'ΣRL after the first588.745 m',
    ].join(''),
  );

  await page.getByRole('radio', { name: 'Height of collimation' }).check();
  await expect
    .poll(() => tableRows(reduced(page)))
    .toEqual([
      ['Row 1', '101.250', '100.000'],
      ['Row 2', '', '98.905'],
      ['Row 3', '', '99.380'],
      ['Row 4', '99.115', '98.130'],
      ['Row 5', '', '97.555'],
      ['Row 6', '98.540', '97.110'],
      ['Row 7', '', '97.665'],
    ]);

  await field(page, 'Closing RL').pressSequentially('97.68');
  await field(page, 'Allowable k').pressSequentially('12');
  await expect(checks).toContainText(
    'Misclosure-15.0 mmAllowable misclosure20.8 mmCorrection per set-up5.0 mmClosureWithin the allowable misclosure, spread over the set-ups',
  );
  await expect
    .poll(async () => (await tableRows(reduced(page))).map((row) => row.slice(-2)))
    .toEqual([
      ['0.0', '100.000'],
      ['5.0', '98.910'],
      ['5.0', '99.385'],
      ['5.0', '98.135'],
      ['10.0', '97.565'],
      ['10.0', '97.120'],
      ['15.0', '97.680'],
    ]);
  // A remark names its row, here and in the reduced levels.
  await field(page, 'Row 1 remark').pressSequentially('BM1');
  await expect.poll(async () => (await tableRows(reduced(page)))[0][0]).toBe('BM1');
  await expect(field(page, 'BM1 BS (m)')).toHaveValue('1.250');
  await screenshotScreen(page, 'level-book');

  await field(page, 'Allowable k').fill('5');
  await expect(checks).toContainText(
    'The misclosure of 15.0 mm is more than the 8.7 mm allowed. Level the run again rather than spread it',
  );
});

test('an intermediate sight before any backsight is refused on its row, saying why', async ({ page }) => {
  await field(page, 'Starting RL').pressSequentially('100');
  await cell(page, 1, 'IS').pressSequentially('1.2');
  await cell(page, 2, 'FS').pressSequentially('1.3');
  await cell(page, 2, 'FS').press('Tab');
  await expect(cell(page, 1, 'IS')).toHaveAccessibleDescription(
    'A run starts with a backsight on the starting level. Book this first reading as BS',
  );
  await expect(results(page, 'Checks and closure')).toHaveText(
    'ErrorThis booking is not a level run yet. Correct the rows marked',
  );
  await screenshotScreen(page, 'level-book-refused');

  await cell(page, 1, 'IS').fill('');
  await cell(page, 1, 'BS').pressSequentially('1.2');
  await expect(cell(page, 1, 'IS')).toHaveAccessibleDescription('');
  await expect
    .poll(() => tableRows(reduced(page)))
    .toEqual([
      ['Row 1', '', '', '100.000'],
      ['Row 2', '', '0.100', '99.900'],
      ['Row 3', '', '', ''],
    ]);
});

test('200 pasted rows are booked and reduced, the last one too', async ({ page }) => {
  // A bench mark, nine change points (every 20th row), intermediate sights between, and a last foresight.
  const lines = Array.from({ length: 200 }, (_, i) => {
    const row = i + 1;
    if (row === 1) return 'BM1\t1.500\t\t';
    if (row === 200) return 'TBM\t\t\t0.900';
    return row % 20 === 0 ? `CP${row / 20}\t1.400\t\t1.200` : `P${row}\t\t1.${row % 10}00\t`;
  });
  await field(page, 'Starting RL').pressSequentially('100');
  await page.getByRole('group', { name: 'Booking' }).getByRole('button', { name: 'Paste readings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste readings' });
  await dialog.getByRole('textbox').fill([...lines.slice(0, 100), 'a note, not a row', ...lines.slice(100)].join('\n'));
  await expect(dialog.getByRole('status')).toHaveText('200 rows read');
  await expect(dialog.getByRole('region', { name: 'Lines that could not be read' })).toContainText(
    'Line 101: Give a remark and BS, IS and FS, or BS, IS and FS alone, a figure left empty where there is none',
  );
  await screenshotScreen(page, 'level-book-paste');
  await expectReadable(page, 'the paste readings dialog');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectReadable(page, 'the paste readings dialog, dark');
  await screenshotScreen(page, 'level-book-paste-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await dialog.getByRole('button', { name: 'Use 200 rows' }).click();
  await expect(dialog).toBeHidden();

  // ΣBS = 1.5 + 9 × 1.4 = 14.1, ΣFS = 9 × 1.2 + 0.9 = 11.7: the last RL is 102.400, 1.000 above P199 (IS 1.900).
  await expect
    .poll(async () => (await tableRows(await scrolledTo(reduced(page), 'end'))).at(-1))
    .toEqual(['TBM', '1.000', '', '102.400']);
  await expect.poll(async () => (await tableRows(reduced(page))).length).toBe(200);
  await expect(results(page, 'Checks and closure')).toContainText('ΣBS − ΣFS2.400 m');
  // Its row is drawn once scrolled to, as a person finds it by its remark (scrolled again should it be left).
  const unseen = page.getByRole('table', { name: 'Booking', exact: true }).locator('tr', { hasText: 'CP9' });
  await expect(async () => {
    if ((await unseen.count()) > 0) await unseen.evaluate((row) => row.scrollIntoView({ block: 'center' }));
    await expect(field(page, 'CP9 FS (m)')).toHaveValue('1.200', { timeout: 1000 });
  }).toPass();
});

test('a pasted booking that is not a level run is refused on the row at fault', async ({ page }) => {
  await field(page, 'Starting RL').pressSequentially('100');
  await page.getByRole('button', { name: 'Paste readings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste readings' });
  await dialog.getByRole('textbox').fill('BM1,1.250,,\nCP1,,,2.100\nPeg,,1.500,\nTBM,,,0.900');
  await dialog.getByRole('button', { name: 'Use 4 rows' }).click();
  await expect(field(page, 'CP1 FS (m)')).toHaveAccessibleDescription(
    'A change point needs a backsight after its foresight. Add its BS, or end the run here',
  );
  await expect(results(page, 'Checks and closure')).toHaveText(
    'ErrorThis booking is not a level run yet. Correct the rows marked',
  );
});

test('the CSV holds the booking, the checks and every level, adjusted for the closure', async ({ page }) => {
  await field(page, 'Starting RL').pressSequentially('100');
  await page.getByRole('button', { name: 'Paste readings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste readings' });
  await dialog.getByRole('textbox').fill('BM1,1.250,,\nP1,,2.345,\nCP1,0.985,,3.120\nTBM,,,0.875');
  await dialog.getByRole('button', { name: 'Use 4 rows' }).click();
  await field(page, 'Closing RL').pressSequentially('98.25');
  await field(page, 'Allowable k').pressSequentially('12');
  await expect(results(page, 'Checks and closure')).toContainText('Misclosure-10.0 mm');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  // ΣBS 2.235 − ΣFS 3.995; HPC 101.250 over two sights and 99.115 over one, less ΣIS and ΣFS,
  // is the sum of the three levels after the first; 98.240 closes 10 mm low of 98.250, 5 mm a set-up.
  expect(await readFile(await download.path(), 'utf8')).toBe(
    [
      '\ufeffInput,Value,Unit',
      'Starting RL,100,m',
      'Closing RL,98.25,m',
      'Allowable misclosure k,12,mm',
      'Allowable misclosure by,"k √n, n set-ups",',
      '',
      'Remark,BS (m),IS (m),FS (m)',
      'BM1,1.250,,',
      'P1,,2.345,',
      'CP1,0.985,,3.120',
      'TBM,,,0.875',
      '',
      'Result,Value,Unit',
      'ΣBS − ΣFS,-1.760,m',
      'ΣRise − ΣFall,-1.760,m',
      'Last RL − first RL,-1.760,m',
      'Σ(HPC × sights) − ΣIS − ΣFS,295.275,m',
      'ΣRL after the first,295.275,m',
      'Misclosure,-10.0,mm',
      'Allowable misclosure,17.0,mm',
      'Correction per set-up,5.0,mm',
      'Closure,"Within the allowable misclosure, spread over the set-ups",',
      '',
      'Remark,Rise (m),Fall (m),HPC (m),RL (m),Corr. (mm),Adjusted RL (m)',
      'BM1,,,101.250,100.000,0.0,100.000',
      'P1,,1.095,,98.905,5.0,98.910',
      'CP1,,0.775,99.115,98.130,5.0,98.135',
      'TBM,0.110,,,98.240,10.0,98.250',
      '',
    ].join('\r\n'),
  );
});
