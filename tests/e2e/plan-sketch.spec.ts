import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { results } from './screen';

const sketchOf = (page: Page) => page.getByRole('img', { name: 'Plan sketch' });
const cell = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function open(page: Page, module: string) {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
}

/** Fills each named field or cell with its text, in order. */
async function fill(scope: Page | Locator, cells: Record<string, string>) {
  for (const [name, text] of Object.entries(cells)) {
    await scope.getByRole('textbox', { name, exact: true }).fill(text);
  }
}

interface Dot {
  x: number;
  y: number;
}

/**
 * Where the dot of the labelled point is drawn, in drawing units: the dots of each
 * origin are one path, each dot starting at `M x,y`, its centre, in the order of
 * the path's `data-marks`.
 */
async function dotOf(sketch: Locator, label: string): Promise<Dot> {
  // The sketch is drawn once typing pauses, a moment after the results.
  await sketch.locator('path[data-marks]').first().waitFor();
  const paths = await sketch
    .locator('path[data-marks]')
    .evaluateAll((dots) => dots.map((dot) => [dot.getAttribute('data-marks')!, dot.getAttribute('d')!]));
  for (const [marks, d] of paths) {
    const index = (JSON.parse(marks) as string[]).indexOf(label);
    if (index === -1) continue;
    const [x, y] = [...d.matchAll(/M([-\d.]+),([-\d.]+)/g)][index].slice(1).map(Number);
    return { x, y };
  }
  throw new Error(`no dot for ${label}`);
}

/**
 * The sketch is drawn with finite numbers only, and shows `from` → `to` the way their
 * grid coordinates say: east to the right, north up, the same units per metre both ways.
 */
async function expectPlaced(sketch: Locator, [from, to]: [Dot, Dot], [east, north]: [number, number]) {
  expect(await sketch.evaluate((svg) => svg.outerHTML)).not.toMatch(/NaN|Infinity/);
  const [across, up] = [to.x - from.x, from.y - to.y];
  // Positions are written to a tenth of a unit.
  if (east !== 0 && north !== 0) expect(Math.abs(across / east / (up / north) - 1)).toBeLessThan(0.02);
  expect(Math.sign(across)).toBe(Math.sign(east));
  expect(Math.sign(up)).toBe(Math.sign(north));
}

/** Saves a picture of the sketch with its description, as a phone shows it at the end of the screen. */
async function screenshotSketch(sketch: Locator, module: string) {
  // Scrolled to the end, the home button floats below the sketch.
  await sketch
    .page()
    .locator('.q-layer')
    .last()
    .evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
  await sketch.locator('..').screenshot({ path: `test-results/screens/sketch-${module}.png` });
}

async function exportedCsv(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

const rowsOf = (table: Locator) =>
  table.locator('tbody tr').evaluateAll((rows) => rows.map((row) => [...row.children].map((c) => c.textContent ?? '')));
const csvOf = (lines: string[][]) => lines.map((line) => `${line.join(',')}\r\n`).join('');

test('Polygon Area: the outline of a site-grid rectangle, its corners where they lie, goes with the results', async ({
  page,
}) => {
  await open(page, 'Polygon Area');
  const corners = [
    ['523450.123', '182345.678'],
    ['523490.123', '182345.678'],
    ['523490.123', '182375.678'],
  ];
  for (const [i, [easting, northing]] of corners.entries()) {
    await fill(page, { [`Point P${i + 1} Easting (m)`]: easting, [`Point P${i + 1} Northing (m)`]: northing });
  }
  await page.getByRole('button', { name: 'Add row' }).click();
  await fill(page, { 'Point P4 Easting (m)': '523450.123' });
  await expect(sketchOf(page)).toBeHidden();
  await fill(page, { 'Point P4 Northing (m)': '182375.678' });

  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Polygon of 4 points, 40.0 m by 30.0 m');
  const [p1, p2, p3, p4] = await Promise.all(['P1', 'P2', 'P3', 'P4'].map((label) => dotOf(sketch, label)));
  await expectPlaced(sketch, [p1, p3], [40, 30]);
  expect(p2.y).toBe(p1.y);
  expect(p4.x).toBe(p1.x);
  await expect(sketch.getByText('P4', { exact: true })).toBeVisible();
  await screenshotSketch(sketch, 'polygon-area');

  // P3 on P2 gives the error row, and no sketch.
  await fill(page, { 'Point P3 Northing (m)': '182345.678' });
  await expect(results(page)).toContainText('Error');
  await expect(sketchOf(page)).toBeHidden();
});

test('Points, Distances and Bearings: the bearing arrow from A to B, typed or found', async ({ page }) => {
  await open(page, 'Points, Distances, and Bearings');
  await fill(page, { 'Point A Easting (m)': '523450.000', 'Point A Northing (m)': '182345.000' });
  await fill(page, { 'Point B Easting (m)': '523453.000', 'Point B Northing (m)': '182349.000' });
  await expect(results(page)).toHaveText('Distance5.000 mBearing36.870 degrees (36° 52′ 12″)');
  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Bearing from A to B, 3.0 m by 4.0 m');
  await expectPlaced(sketch, [await dotOf(sketch, 'A'), await dotOf(sketch, 'B')], [3, 4]);
  await screenshotSketch(sketch, 'points-distances-bearings');

  await page.getByRole('radio', { name: 'Point, distance, bearing' }).check();
  await expect(sketch).toBeHidden();
  await fill(page, { 'Point A Easting (m)': '100', 'Point A Northing (m)': '200', Bearing: '135', Distance: '10' });
  await expect(results(page)).toHaveText('Point B coordinates(107.071 m, 192.929 m) ');
  await expectPlaced(sketch, [await dotOf(sketch, 'A'), await dotOf(sketch, 'B')], [7.071, -7.071]);
});

test('Offset Grid Line: the line through A on its bearing, B, and D square to the line', async ({ page }) => {
  await open(page, 'Offset Grid Line');
  await fill(page, { 'Degrees angle': '45' });
  await fill(page, { 'Point A Easting (m)': '0', 'Point A Northing (m)': '0' });
  await fill(page, { 'Point B Easting (m)': '10', 'Point B Northing (m)': '0' });
  await expect(results(page)).toHaveText('Distance (D)7.071 m');

  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Grid line through A and offset D of B, 10.0 m by 5.0 m');
  const [a, b] = [await dotOf(sketch, 'A'), await dotOf(sketch, 'B')];
  await expectPlaced(sketch, [a, b], [10, 0]);
  // On a 45° bearing the line rises to the east as steeply as it runs.
  const [gridLine] = await sketch
    .locator('polyline')
    .evaluateAll((lines) => lines.map((l) => l.getAttribute('points')));
  const [x1, y1, x2, y2] = gridLine!.split(/[ ,]/).map(Number);
  expect((y1 - y2) / (x2 - x1)).toBeCloseTo(1, 1);
  await expect(sketch.getByText('D', { exact: true })).toBeVisible();
  await screenshotSketch(sketch, 'offset-grid-line');

  await cell(page, 'Point B Northing (m)').fill('');
  await expect(sketch).toBeHidden();
});

test('Coordinate Transformations: A, B and C1 in the grid C1 was typed in; the point exports as CSV', async ({
  page,
}) => {
  await open(page, 'Coordinate Transformations');
  const table = (name: string) => page.getByRole('table', { name, exact: true });
  await fill(table('Enter global coordinates'), { 'A Easting (m)': '1000', 'A Northing (m)': '2000' });
  await fill(table('Enter global coordinates'), { 'B Easting (m)': '1100', 'B Northing (m)': '2000' });
  const local = table('Enter local coordinates of the same points');
  await fill(local, { 'A Easting (m)': '0', 'A Northing (m)': '0', 'B Easting (m)': '0', 'B Northing (m)': '100' });
  await fill(page, { 'C1 Easting (m)': '1050', 'C1 Northing (m)': '2010' });
  await expect(table('Local coordinates').getByRole('cell')).toHaveText(['-10.000', '50.000']);

  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Points A, B and C1 in the global grid, 100.0 m by 10.0 m');
  const [a, b, c] = await Promise.all(['A', 'B', 'C1'].map((label) => dotOf(sketch, label)));
  await expectPlaced(sketch, [a, b], [100, 0]);
  await expectPlaced(sketch, [a, c], [50, 10]);
  await screenshotSketch(sketch, 'coordinate-transformations');

  const csv = await exportedCsv(page);
  expect(csv.name).toMatch(/^coordinate-transformations-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
  expect(csv.text).toContain(
    '\r\nPoint,Global easting (m),Global northing (m),Local easting (m),Local northing (m)\r\nC1,1050,2010,-10.000,50.000\r\n',
  );

  await page.getByRole('radio', { name: 'Local to global' }).check();
  await expect(sketch).toHaveAccessibleDescription('Points A, B and C1 in the local grid, 1050.0 m by 2010.0 m');

  // With the scale fixed at 1, control distances that disagree give the message: no point, no sketch, nothing to export.
  await page.getByRole('radio', { name: 'Scale fixed at 1' }).check();
  await fill(local, { 'B Northing (m)': '100.006' });
  await expect(page.getByRole('region', { name: 'Fit' })).toContainText('over 5 mm apart');
  await expect(sketch).toBeHidden();
  await expect(page.getByRole('button', { name: 'Export CSV' })).toHaveCount(0);
});

test.describe('Radial Setting Out', () => {
  const setOutTable = (page: Page) => page.getByRole('table', { name: 'Intermediate point coordinates' });

  /** The half circle through (0, 0), (5, 5), (10, 0) every 2.5 m, with levels in 3D. */
  async function halfCircle(page: Page, type: string, levels: [string, string] | undefined) {
    await open(page, 'Radial Setting Out');
    await page.getByRole('button', { name: typeEntry('Radial Setting Out', type), exact: true }).click();
    await page.getByRole('combobox', { name: 'Choose number of digits for the inputs' }).selectOption('2');
    await fill(page, { 'Point A Easting (m)': '0.0', 'Point A Northing (m)': '0.0' });
    await fill(page, { 'Point B Easting (m)': '5.0', 'Point B Northing (m)': '5.0' });
    await fill(page, { 'Point C Easting (m)': '10', 'Point C Northing (m)': '0.0' });
    if (levels) await fill(page, { 'Point A Elevation (m)': levels[0], 'Point C Elevation (m)': levels[1] });
    await page.getByLabel('Arc length along AC').fill('2.5');
    await expect(results(page)).toHaveText(/Total arc length\s*15\.708 m/);
  }

  test('the half circle over the north, its centre and the set-out points numbered as in the table', async ({
    page,
  }) => {
    await halfCircle(page, 'Type 1: 2D', undefined);
    const sketch = sketchOf(page);
    await expect(sketch).toHaveAccessibleDescription('Arc of 8 set-out points and its centre, 10.0 m by 5.0 m');
    const points = await Promise.all(['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => dotOf(sketch, n)));
    const [a, b, c, centre] = await Promise.all(['A', 'B', 'C', 'Centre'].map((label) => dotOf(sketch, label)));
    // Point 1 is A and point 8 is C; the walk goes clockwise over the top, so x grows all the way.
    expect(points[0]).toEqual(a);
    expect(points[7]).toEqual(c);
    expect(points.map((p) => p.x)).toEqual([...points.map((p) => p.x)].sort((p, q) => p - q));
    await expectPlaced(sketch, [a, b], [5, 5]);
    await expectPlaced(sketch, [centre, points[3]], [-0.354, 4.987]);
    expect(centre.y).toBe(a.y);
    await screenshotSketch(sketch, 'radial-setting-out');

    // A point moved off the clockwise arc gives the error row, and no sketch.
    await fill(page, { 'Point B Northing (m)': '-5.0' });
    await expect(results(page)).toContainText('Error');
    await expect(sketch).toBeHidden();
  });

  for (const { type, levels, header } of [
    { type: 'Type 1: 2D', levels: undefined, header: 'Point,Easting (m),Northing (m)' },
    {
      type: 'Type 2: 3D',
      levels: ['100', '101'] as [string, string],
      header: 'Point,Easting (m),Northing (m),Elevation (m)',
    },
  ]) {
    test(`${type}: Export CSV downloads the eight set-out points exactly as the table shows them`, async ({ page }) => {
      await halfCircle(page, type, levels);
      // The set-out table follows the results a frame later.
      await expect
        .poll(async () => (await rowsOf(setOutTable(page))).at(-1)?.slice(0, 3))
        .toEqual(['Point 8', '10.000', '0.000']);
      const rows = await rowsOf(setOutTable(page));
      expect(rows).toHaveLength(8);
      expect(rows[7].slice(0, 3)).toEqual(['Point 8', '10.000', '0.000']);

      const csv = await exportedCsv(page);
      expect(csv.name).toMatch(/^radial-setting-out-\d{4}-\d{2}-\d{2}-\d{4}\.csv$/);
      // After the inputs and the arc's figures, the set-out points as the table shows them.
      expect(csv.text.startsWith('\uFEFFInput,Value,Unit\r\nType of calculation,3 points,\r\n')).toBe(true);
      expect(csv.text).toContain(`\r\nResult,Value,Unit\r\nTotal arc length,15.708,m\r\n`);
      expect(csv.text.endsWith(`\r\n\r\n${header}\r\n${csvOf(rows)}`)).toBe(true);
    });
  }
});

test('Linear Interpolation: A and B on their line, C beyond B, the extrapolated stretch dashed', async ({ page }) => {
  await open(page, 'Linear Interpolation');
  await fill(page, { 'Point A Easting (m)': '100', 'Point A Northing (m)': '200' });
  await fill(page, { 'Point B Easting (m)': '110', 'Point B Northing (m)': '205' });
  await page.getByLabel('Point C (Easting)').fill('120');
  await expect(results(page)).toHaveText('Point C (Northing)210.000 m');

  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Line through A and B, C beyond B, 20.0 m by 10.0 m');
  const [a, b, c] = await Promise.all(['A', 'B', 'C'].map((label) => dotOf(sketch, label)));
  await expectPlaced(sketch, [a, b], [10, 5]);
  await expectPlaced(sketch, [b, c], [10, 5]);
  await expect(sketch.locator('.q-sketch__line--dashed')).toHaveCount(1);
  await screenshotSketch(sketch, 'linear-interpolation');

  await page.getByLabel('Point C (Easting)').fill('104');
  await expect(sketch).toHaveAccessibleDescription('Line through A and B, C between them, 10.0 m by 5.0 m');
  await expect(sketch.locator('.q-sketch__line--dashed')).toHaveCount(0);

  // A and B on one easting: the error row, and no sketch.
  await fill(page, { 'Point B Easting (m)': '100' });
  await expect(results(page)).toContainText('Error');
  await expect(sketch).toBeHidden();
});

test('Stake-out: the station, its backsight due north, and an arrow to each point where it lies', async ({ page }) => {
  await open(page, 'Stake-out');
  await page.getByRole('button', { name: typeEntry('Stake-out', 'From a station'), exact: true }).click();
  await fill(page, {
    'Station Easting (m)': '1000',
    'Station Northing (m)': '2000',
    'Backsight Easting (m)': '1000',
    'Backsight Northing (m)': '2100',
    'Point 1 Easting (m)': '1030',
    'Point 1 Northing (m)': '2040',
  });
  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription('Station, backsight and 1 target, 30.0 m by 100.0 m');
  const [station, backsight, target] = await Promise.all(
    ['Station', 'Backsight', 'Point 1'].map((label) => dotOf(sketch, label)),
  );
  await expectPlaced(sketch, [station, target], [30, 40]);
  await expectPlaced(sketch, [station, backsight], [0, 100]);
  await screenshotSketch(sketch, 'stake-out');
});

test('Chainage and Offset: the straight from its start to its end, a point off it joined to its foot', async ({
  page,
}) => {
  await open(page, 'Chainage and Offset');
  await fill(page, {
    'Start Easting (m)': '1000',
    'Start Northing (m)': '2000',
    'End Easting (m)': '1000',
    'End Northing (m)': '2100',
    'Point 1 Easting (m)': '1003',
    'Point 1 Northing (m)': '2040',
  });
  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription(/, 3\.0 m by 100\.0 m$/);
  const [start, end, point] = await Promise.all(['Start', 'End', 'Point 1'].map((label) => dotOf(sketch, label)));
  await expectPlaced(sketch, [start, end], [0, 100]);
  await expectPlaced(sketch, [start, point], [3, 40]);
  await screenshotSketch(sketch, 'chainage-and-offset');
});

test('Intersections: A and B, and both crossings of their distances, P1 on the left of A→B', async ({ page }) => {
  await open(page, 'Intersections');
  await page.getByRole('button', { name: typeEntry('Intersections', 'Two distances'), exact: true }).click();
  await fill(page, {
    'Point A Easting (m)': '1000',
    'Point A Northing (m)': '2000',
    'Point B Easting (m)': '1008',
    'Point B Northing (m)': '2000',
    'Distance from A': '5',
    'Distance from B': '5',
  });
  const sketch = sketchOf(page);
  await expect(sketch).toHaveAccessibleDescription(/^Intersection P1 and P2 of the lines from A and B, /);
  const [a, b, p1, p2] = await Promise.all(['A', 'B', 'P1', 'P2'].map((label) => dotOf(sketch, label)));
  await expectPlaced(sketch, [a, b], [8, 0]);
  await expectPlaced(sketch, [a, p1], [4, 3]);
  await expectPlaced(sketch, [p2, p1], [0, 6]);
  await screenshotSketch(sketch, 'intersections');
});
