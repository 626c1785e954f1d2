import { copyFileSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { printable } from '../../src/shell/jobs/sheetText';
import { addPoint } from './jobSteps';
import { drawPdfPages, pdfPageTexts } from './pdfPages';
import { results } from './screen';

async function save(page: Page, label: string, newJob?: string) {
  await page.getByRole('button', { name: 'Save calculation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Save calculation' });
  if (newJob) await dialog.getByLabel("New job's name").fill(newJob);
  await dialog.getByLabel('Label (optional)').fill(label);
  await dialog.getByLabel('Note (optional)').fill(`Note of ${label}`);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to' })).toBeVisible();
}

async function open(page: Page, module: RegExp) {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
}

test('the sheet of a job of three calculations has every input, result and point, on numbered pages', async ({
  page,
}) => {
  test.slow();
  await page.goto('/settings');
  await page.getByLabel('Your name').fill('Ann Surveyor');
  await page.getByLabel('Company').fill('Ground & Co');
  await page.getByRole('radio', { name: 'A4' }).check();

  await open(page, /^Polygon Area/);
  for (const [row, [e, n]] of [
    ['0', '0'],
    ['40', '0'],
    ['0', '30'],
  ].entries()) {
    await page.getByRole('textbox', { name: `Point P${row + 1} Easting (m)` }).fill(e);
    await page.getByRole('textbox', { name: `Point P${row + 1} Northing (m)` }).fill(n);
  }
  await expect(results(page)).toContainText('600.000 m²');
  // The plan sketch is drawn once typing pauses: it goes on the sheet.
  await expect(page.locator('.q-sketch svg')).toBeVisible();
  await save(page, 'Compound', 'Site B');

  await open(page, /^Pipe Gradients/);
  await page.getByLabel('Invert level 1').fill('10.5');
  await page.getByLabel('Invert level 2').fill('10.0');
  await page.getByRole('textbox', { name: 'Horizontal distance' }).fill('50');
  await expect(results(page)).toContainText('-500 mm');
  await save(page, 'Run A-B');

  await open(page, /^Concrete Volume/);
  await page.getByRole('button', { name: /^Type 1/ }).click();
  await page.getByLabel('Length (L)').fill('2');
  await page.getByLabel('Width (W)').fill('1.5');
  await page.getByLabel('Height (H)').fill('0.3');
  await save(page, 'Slab');

  await page.goto('/jobs');
  await page.getByRole('link', { name: /^Site B/ }).click();
  await addPoint(page, ['STN1', '523146.272', '182000.000']);
  await addPoint(page, ['BM-7', '523100.5', '182050']);

  const backup = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up' }).click();
  const saved = JSON.parse(readFileSync(await (await backup).path(), 'utf8')) as {
    jobs: { calculations: { inputs: string[]; results: { lines: string[] }[] }[] }[];
  };

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Calculation sheet' }).click();
  const sheet = await download;
  expect(sheet.suggestedFilename()).toMatch(/^Site-B-\d{4}-\d{2}-\d{2}\.pdf$/);
  const file = await sheet.path();
  const pages = await pdfPageTexts(new Uint8Array(readFileSync(file)));
  const all = pages.join(' ');

  expect(pages[0]).toContain('Site B');
  expect(pages[0]).toContain('Prepared by: Ann Surveyor, Ground & Co');
  expect(pages[0]).toContain(`Pages: ${pages.length}`);
  pages.forEach((text, i) => expect(text).toContain(`Page ${i + 1} of ${pages.length}`));
  const { calculations } = saved.jobs[0];
  expect(calculations).toHaveLength(3);
  const lines = calculations.flatMap(({ inputs, results: groups }) => [...inputs, ...groups.flatMap((g) => g.lines)]);
  expect(lines).toContain('Length (L): 2 m');
  for (const line of lines) expect(all).toContain(printable(line).replace(/\s+/g, ' '));
  for (const text of ['Compound', 'Run A-B', 'Slab', 'Note of Slab', 'STN1', 'BM-7', '523146.272', '182050']) {
    expect(all).toContain(text);
  }

  // Each calculation's schematic, and the polygon's plan sketch, even on a sheet made at once.
  expect(readFileSync(file, 'latin1').match(/\/Subtype \/Image/g)).toHaveLength(4);

  const pictures = drawPdfPages(file, 'test-results/sheet', 'site-b');
  expect(pictures).toHaveLength(pages.length);
  copyFileSync(pictures[1], 'test-results/screens/jobs-sheet-page-2.png');
});
