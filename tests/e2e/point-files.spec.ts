import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';

const open = async (page: Page, module: string) => {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
};

const CORNERS = ['P1 523100.000 181900.000', 'P2 523110.500 181900.000', 'P3 523110.000 181920.250'].join('\n');

async function pasteCorners(page: Page) {
  await page.getByRole('group', { name: 'Input data' }).getByRole('button', { name: 'Paste points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Paste points' });
  await dialog.getByRole('textbox').fill(CORNERS);
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('m²');
}

/** The file that "Export points" makes in the format chosen: its name and its text. */
async function exportedPoints(page: Page, format: string) {
  await page.getByRole('button', { name: 'Export points' }).click();
  const dialog = page.getByRole('dialog', { name: 'Export points' });
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog.getByRole('button', { name: format }).click(),
  ]);
  await expect(dialog).toBeHidden();
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

test.describe('point files', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, 'Polygon Area');
    await pasteCorners(page);
  });

  test('a plain point file exported from Polygon Area imports into Radial Setting Out unchanged', async ({ page }) => {
    await page.getByRole('button', { name: 'Export points' }).click();
    await expect(page.getByRole('dialog', { name: 'Export points' })).toContainText('3 points with their names');
    await screenshotScreen(page, 'export-points-dialog');
    await page.getByRole('dialog', { name: 'Export points' }).getByRole('button', { name: 'Cancel' }).click();

    const file = await exportedPoints(page, 'Point file (CSV)');
    expect(file.name).toMatch(/^polygon-area-points-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
    expect(file.text.split('\r\n')).toEqual([
      'Point,Easting,Northing,Elevation,Code',
      'P1,523100.000,181900.000,,',
      'P2,523110.500,181900.000,,',
      'P3,523110.000,181920.250,,',
      '',
    ]);

    await open(page, 'Radial Setting Out');
    await page.getByRole('button', { name: typeEntry('Radial Setting Out', 'Type 1: 2D'), exact: true }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('group', { name: 'Input table' }).getByRole('button', { name: 'Import file' }).click(),
    ]);
    await chooser.setFiles({ name: file.name, mimeType: 'text/csv', buffer: Buffer.from(file.text) });
    await page.getByRole('dialog', { name: 'Import file' }).getByRole('button', { name: 'Use 3 points' }).click();
    const cellOf = (name: string) => page.getByRole('textbox', { name, exact: true });
    // Names and figures as exported.
    await expect(cellOf('Row 1 name')).toHaveValue('P1');
    await expect(cellOf('P1 Easting (m)')).toHaveValue('523100.000');
    await expect(cellOf('P2 Easting (m)')).toHaveValue('523110.500');
    await expect(cellOf('P3 Northing (m)')).toHaveValue('181920.250');
  });

  test('LandXML and DXF carry every point with its name', async ({ page }) => {
    const landXml = await exportedPoints(page, 'LandXML');
    expect(landXml.name).toMatch(/\.xml$/);
    expect(landXml.text).toContain('<CgPoint name="P2">181900.000 523110.500</CgPoint>');

    const dxf = await exportedPoints(page, 'DXF for CAD');
    expect(dxf.name).toMatch(/\.dxf$/);
    const groups = dxf.text.split('\r\n');
    expect(groups.filter((line) => line === 'POINT')).toHaveLength(3);
    expect(groups).toContain('P3');
  });
});
