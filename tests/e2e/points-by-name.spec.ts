import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';

const open = async (page: Page, module: string) => {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
};

/** Imports `text` as a file into the table named `table`; the dialog, before "Use". */
async function importInto(page: Page, table: string, text: string, name = 'points.csv') {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('group', { name: table }).getByRole('button', { name: 'Import file' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });
  return page.getByRole('dialog', { name: 'Import file' });
}

const cell = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

// A P,E,N,Z file as a total station's office software writes it.
const STATIONS = [
  'Point,Easting,Northing,Elevation,Code',
  'STN1,523146.272,182000.000,45.123,CP',
  'BM-7,523150.100,182010.250,46.500,BM',
  '101,523160.000,182004.000,44.000,',
].join('\r\n');

test('a P,E,N,Z file with names imports into Polygon Area and Radial Setting Out with the names kept', async ({
  page,
}) => {
  await open(page, 'Polygon Area');
  const dialog = await importInto(page, 'Input data', STATIONS);
  await expect(dialog.getByRole('status')).toHaveText('3 points read, header line skipped');
  await expect(dialog.getByRole('combobox', { name: 'Columns' })).toHaveValue('P,E,N,Z,code');
  await expect(dialog).toContainText('read from the header');
  await expect(dialog).toContainText('The elevations of 3 points are not used: this table has no elevation column.');
  await expect(dialog.getByRole('table', { name: 'Preview' }).getByRole('rowheader')).toHaveText([
    'STN1',
    'BM-7',
    '101',
  ]);
  await screenshotScreen(page, 'import-file-preview');
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'Row 1 name')).toHaveValue('STN1');
  await expect(cell(page, 'BM-7 Northing (m)')).toHaveValue('182010.250');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('m²');
  await screenshotScreen(page, 'polygon-area-named');

  await open(page, 'Radial Setting Out');
  await page.getByRole('button', { name: typeEntry('Radial Setting Out', 'Type 2: 3D'), exact: true }).click();
  await (await importInto(page, 'Input table', STATIONS)).getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'Row 3 name')).toHaveValue('101');
  await expect(cell(page, 'STN1 Elevation (m)')).toHaveValue('45.123');
  await expect(cell(page, '101 Elevation (m)')).toHaveValue('44.000');
  // B's level is not asked for, so the import leaves it alone.
  await expect(cell(page, 'BM-7 Elevation (m)')).toHaveValue('');
});

test('a header naming the northing before the easting is read in that order', async ({ page }) => {
  await open(page, 'Polygon Area');
  const dialog = await importInto(
    page,
    'Input data',
    'Point,Northing,Easting\nA,182000.000,523100.000\nB,182000.000,523110.000\nC,182020.000,523110.000',
  );
  await expect(dialog.getByRole('combobox', { name: 'Columns' })).toHaveValue('P,N,E');
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'A Easting (m)')).toHaveValue('523100.000');
  await expect(cell(page, 'A Northing (m)')).toHaveValue('182000.000');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('100.000 m²');
});

test('eastings, northings and levels without names are read as such, and the layout chosen is kept', async ({
  page,
}) => {
  await open(page, 'Polygon Area');
  const text = '523146.272,182000.000,45.123\n523156.272,182000.000,45.2\n523156.272,182010.000,45.3';
  let dialog = await importInto(page, 'Input data', text);
  await expect(dialog.getByRole('combobox', { name: 'Columns' })).toHaveValue('E,N,Z');
  await expect(dialog).toContainText('No header: easting taken before northing');
  await expect(dialog).toContainText('The elevations of 3 points are not used');
  await expect(dialog.getByRole('table', { name: 'Preview' }).getByRole('rowheader')).toHaveText([
    'Point P1',
    'Point P2',
    'Point P3',
  ]);
  // Read the other way round, the choice is kept for this table's next file without a header.
  await dialog.getByRole('combobox', { name: 'Columns' }).selectOption('N,E');
  await expect(dialog.getByRole('region', { name: 'Lines that could not be read' })).toContainText(
    '2 numbers (northing, easting) expected, 3 found',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  dialog = await importInto(page, 'Input data', '182000,523146\n182000,523156\n182010,523156');
  await expect(dialog.getByRole('combobox', { name: 'Columns' })).toHaveValue('N,E');
  await expect(dialog).toContainText('read as last chosen for this table');
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'Point P1 Easting (m)')).toHaveValue('523146');
});

test.describe('Coordinate Transformations', () => {
  const GLOBAL = 'Enter global coordinates';
  const LOCAL = 'Enter local coordinates of the same points';
  const paste = async (page: Page, table: string, lines: string[]) => {
    await page.getByRole('group', { name: table }).getByRole('button', { name: 'Paste points' }).click();
    const dialog = page.getByRole('dialog', { name: 'Paste points' });
    await dialog.getByRole('textbox').fill(lines.join('\n'));
    await dialog.getByRole('button', { name: /^Use \d+ points$/ }).click();
  };
  const square = ['STN1 523100 181900', 'STN2 523200 181900', 'STN3 523200 182000', 'STN4 523100 182000'];
  const site = { STN1: '0.05 0', STN2: '100 0', STN3: '100 100', STN4: '0 100' } as const;
  const fitOf = (page: Page) => page.getByRole('region', { name: 'Fit' }).textContent();

  test('pairs the control points by name: local rows in another order give the same fit', async ({ page }) => {
    await open(page, 'Coordinate Transformations');
    await paste(page, GLOBAL, square);
    await paste(
      page,
      LOCAL,
      (['STN1', 'STN2', 'STN3', 'STN4'] as const).map((name) => `${name} ${site[name]}`),
    );
    await expect(page.getByRole('region', { name: 'Fit' })).toContainText('17.7 mm');
    const inOrder = await fitOf(page);
    const residuals = await page.getByRole('table', { name: 'Control point residuals' }).textContent();

    await paste(
      page,
      LOCAL,
      (['STN2', 'STN1', 'STN4', 'STN3'] as const).map((name) => `${name} ${site[name]}`),
    );
    await expect(page.getByRole('textbox', { name: 'Row 1 name' }).nth(1)).toHaveValue('STN2');
    expect(await fitOf(page)).toBe(inOrder);
    expect(await page.getByRole('table', { name: 'Control point residuals' }).textContent()).toBe(residuals);
    await expect(page.getByRole('table', { name: 'Control point residuals' }).getByRole('rowheader')).toHaveText([
      'STN1',
      'STN2',
      'STN3',
      'STN4',
    ]);
  });

  test('flags a name found in one table only and leaves it out of the fit', async ({ page }) => {
    await open(page, 'Coordinate Transformations');
    await paste(page, GLOBAL, square);
    await paste(page, LOCAL, ['STN1 0.05 0', 'STN2 100 0', 'STN3 100 100', 'STN9 0 100']);
    await expect(page.getByRole('alert').first()).toHaveText(
      'STN4 has no local coordinates; STN9 has no global coordinates: left out of the fit. Give each control point the same name in both tables',
    );
    await expect(page.getByRole('table', { name: 'Control point residuals' }).getByRole('rowheader')).toHaveText([
      'STN1',
      'STN2',
      'STN3',
    ]);
    await screenshotScreen(page, 'coordinate-transformations-unmatched');
  });
});

test('LandXML and Leica GSI files import with their names, the XML reader loaded only for LandXML', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  await open(page, 'Polygon Area');
  const gsi = [
    '*110001+00000000000STN1 81..00+0000000523100000 82..00+0000000181900000 ',
    '*110002+00000000000STN2 81..00+0000000523110000 82..00+0000000181900000 ',
    '*110003+00000000000STN3 81..00+0000000523110000 82..00+0000000181920000 ',
  ].join('\r\n');
  let dialog = await importInto(page, 'Input data', gsi, 'job.gsi');
  await expect(dialog).toContainText('Read as Leica GSI point records');
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'STN3 Northing (m)')).toHaveValue('181920.000');
  const parser = (url: string) => /landXmlPoints/.test(url);
  expect(loaded.filter(parser)).toEqual([]);

  const landXml = [
    '<?xml version="1.0"?>',
    '<LandXML xmlns="http://www.landxml.org/schema/LandXML-1.2" version="1.2" date="2026-11-02" time="08:00:00">',
    '<CgPoints><CgPoint name="BM-7">181900.000 523100.000</CgPoint><CgPoint name="BM-8">181900.000 523110.000</CgPoint>',
    '<CgPoint name="BM-9">181920.000 523110.000</CgPoint></CgPoints></LandXML>',
  ].join('\n');
  dialog = await importInto(page, 'Input data', landXml, 'survey.xml');
  await expect(dialog).toContainText('Read as LandXML points (CgPoints)');
  await dialog.getByRole('button', { name: 'Use 3 points' }).click();
  await expect(cell(page, 'BM-9 Easting (m)')).toHaveValue('523110.000');
  expect(loaded.filter(parser).length).toBeGreaterThan(0);
});
