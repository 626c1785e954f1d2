import { expect, test, type Page } from '@playwright/test';
import { lowerKeyboard, raiseKeyboard } from './keyboard';
import { screenshotScreen } from './screenshotScreen';

/** The result bar: its name is the region's, then the lines it stands for. */
const resultBar = (page: Page) => page.getByRole('button', { name: /^Results: / });

async function openCuboid(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Type 1 · Cuboid' }).click();
}

async function fillCuboid(page: Page) {
  await page.getByLabel('Length (L)').fill('2');
  await page.getByLabel('Width (W)').fill('1.5');
  await page.getByLabel('Height (H)').fill('0.3');
}

for (const [width, height, keyboard] of [
  [390, 844, 336],
  [320, 568, 260],
] as const) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('with the keyboard up the bar shows the first result above it, follows each figure, and goes to the results', async ({
      page,
    }) => {
      await openCuboid(page);
      await page.getByLabel('Height (H)').focus();
      await raiseKeyboard(page, keyboard);
      await fillCuboid(page);
      const bar = resultBar(page);
      await expect(bar).toBeVisible();
      await expect(bar).toHaveAccessibleName('Results: Volume 0.90 m³');
      // Just above the keyboard.
      const box = (await bar.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(height - keyboard);
      expect(box.y + box.height).toBeGreaterThan(height - keyboard - 24);
      // The field being typed in stays above the bar.
      const field = (await page.getByLabel('Height (H)').boundingBox())!;
      expect(field.y + field.height).toBeLessThanOrEqual(box.y);
      await page.screenshot({ path: `test-results/screens/result-bar-keyboard-${width}.png` });

      // Each keystroke: the bar follows.
      await page.getByLabel('Height (H)').fill('0.5');
      await expect(bar).toHaveAccessibleName('Results: Volume 1.50 m³');

      await bar.click();
      const results = page.getByRole('region', { name: 'Results' });
      await expect(results).toBeFocused();
      await expect(bar).toBeHidden();
      const region = (await results.getByText('Volume', { exact: true }).boundingBox())!;
      expect(region.y).toBeGreaterThanOrEqual(56);
      expect(region.y + region.height).toBeLessThanOrEqual(height - keyboard);
      await page.screenshot({ path: `test-results/screens/result-bar-tapped-${width}.png` });
    });

    test('without a keyboard the bar sits at the bottom beside the home button, and leaves when the results scroll into view', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Manhole Calculation' }).click();
      await page.getByRole('button', { name: 'Brickwork' }).click();
      await page.getByRole('textbox', { name: 'Opening length', exact: true }).fill('1200');
      await page.getByRole('textbox', { name: 'Opening width', exact: true }).fill('900');
      await page
        .locator('.q-layer')
        .last()
        .evaluate((layer) => layer.scrollTo(0, 0));
      const bar = resultBar(page);
      await expect(bar).toBeVisible();
      const home = (await page.getByRole('button', { name: 'Home' }).boundingBox())!;
      const box = (await bar.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(home.x);
      await page.screenshot({ path: `test-results/screens/result-bar-bottom-${width}.png` });

      await page.getByRole('region', { name: 'Results' }).scrollIntoViewIfNeeded();
      await expect(bar).toBeHidden();
    });

    test('the app bar and the page title name the module and the type; the drawer marks the type shown', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page).toHaveTitle('Quillon');
      await page.getByRole('link', { name: 'Concrete Volume' }).click();
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toHaveText('Concrete Volume');
      await expect(page).toHaveTitle('Concrete Volume');
      await expect(page.getByRole('navigation', { name: 'Types' }).getByRole('button')).toHaveText([
        'Type 1 · Cuboid',
        'Type 2 · Cylinder',
      ]);
      await page.getByRole('button', { name: 'Type 2 · Cylinder' }).click();
      await expect(title).toHaveText('Concrete Volume · Cylinder');
      await expect(page).toHaveTitle('Concrete Volume · Cylinder');

      await page.getByRole('button', { name: 'Types' }).click();
      const drawer = page.getByRole('dialog', { name: 'Types' });
      await expect(drawer.getByRole('button', { name: 'Type 2 · Cylinder' })).toHaveAttribute('aria-current', 'page');
      await expect(drawer.getByRole('button', { name: 'Type 1 · Cuboid' })).not.toHaveAttribute('aria-current');
      await page.screenshot({ path: `test-results/screens/drawer-current-${width}.png` });
      await drawer.getByRole('button', { name: 'Type 1 · Cuboid' }).click();
      await expect(page).toHaveTitle('Concrete Volume · Cuboid');
      await screenshotScreen(page, `title-cuboid-${width}`);

      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveTitle('Quillon');
      await page.getByRole('link', { name: 'Blockwork, Cladding, and Paving' }).click();
      await expect(title).toHaveText('Blockwork, Cladding, and Paving');
      await expect(page).toHaveTitle('Blockwork, Cladding, and Paving');
      await page.screenshot({ path: `test-results/screens/title-blockwork-${width}.png` });
    });
  });
}

test.describe('copying and sharing', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('tapping a result copies it as one line and says so', async ({ page }) => {
    await openCuboid(page);
    await fillCuboid(page);
    await page.getByRole('region', { name: 'Results' }).getByText('0.90 m³').click();
    await expect(page.getByText('Copied Volume 0.90 m³ to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Volume 0.90 m³');
  });

  test('Share hands the screen’s summary to the share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    await openCuboid(page);
    await fillCuboid(page);
    await page.getByRole('button', { name: 'Share Results' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toHaveLength(1);
    const [data] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(data.title).toBe('Concrete Volume · Cuboid');
    const lines = data.text!.split('\n');
    expect(lines[0]).toBe('Concrete Volume · Cuboid');
    expect(lines[1]).toMatch(/\b20\d\d\b/);
    expect(lines.slice(2)).toEqual([
      '',
      'Inputs',
      'Length (L): 2 m',
      'Width (W): 1.5 m',
      'Height (H): 0.3 m',
      'Number of items: 1',
      '',
      'Results',
      'Volume: 0.90 m³',
    ]);
  });

  test('without a share sheet the summary goes to the clipboard; a screen of two forms names each', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.goto('/');
    await page.getByRole('link', { name: 'Pile Cap Volume' }).click();
    await expect(page.getByRole('heading', { name: 'Rectangular', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Trapezoidal', exact: true })).toBeVisible();
    await page.getByLabel('Width (W)').fill('2');
    await page.getByLabel('Length (L)').fill('3');
    await page.getByLabel('Depth (D)').fill('1');
    await page.getByLabel('Number of items', { exact: true }).first().fill('1');
    await page.getByRole('button', { name: 'Share Totals' }).click();
    await expect(page.getByText('Copied the summary to clipboard')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text.split('\n').slice(2)).toEqual([
      '',
      'Inputs',
      'Rectangular',
      'Width (W): 2 m',
      'Length (L): 3 m',
      'Depth (D): 1 m',
      'Number of items: 1',
      'Extra-over for formwork area: 0 %',
      'Trapezoidal',
      'Number of items: 1',
      'Extra-over for formwork area: 0 %',
      '',
      'Results',
      'Rectangular pile cap results',
      'Volume: 6.00 m³',
      'Formwork area: 10.00 m²',
      'Totals',
      'Total volume: 6.00 m³',
      'Total formwork area: 10.00 m²',
    ]);
  });
});

test.describe('sharing a screen of tables', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the transformation’s summary holds the control points, the options, the fit with its residuals and the points', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.goto('/');
    await page.getByRole('link', { name: 'Coordinate Transformations' }).click();
    for (const [, name, value] of EVERY_MODULE.find(([module]) => module === 'Coordinate Transformations')![2])
      await control(page, name).fill(value);
    await page.getByRole('button', { name: 'Share Results' }).click();
    await expect(page.getByText('Copied the summary to clipboard')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text.split('\n').slice(2)).toEqual([
      '',
      'Inputs',
      'Enter global coordinates',
      'A Easting (m): 1000',
      'A Northing (m): 2000',
      'B Easting (m): 1100',
      'B Northing (m): 2000',
      'Enter local coordinates of the same points',
      'A Easting (m): 0',
      'A Northing (m): 0',
      'B Easting (m): 0',
      'B Northing (m): 100',
      'Select transformation direction: Global to local',
      'Scale: Free scale',
      'Fit of the control points',
      'Tolerance: 10 mm',
      'Enter the global coordinates of the points to transform',
      'C1 Easting (m): 1050',
      'C1 Northing (m): 2010',
      '',
      'Results',
      'Fit',
      'Scale factor: 1.00000000',
      'Scale difference: 0.0 ppm',
      'Rotation (clockwise): -90.00000 degrees (-90° 00′ 00.0″)',
      'RMS of residuals: 0.0 mm',
      'Control point residuals',
      'A: In fit yes, ΔE (mm) 0.0, ΔN (mm) 0.0, Residual (mm) 0.0',
      'B: In fit yes, ΔE (mm) 0.0, ΔN (mm) 0.0, Residual (mm) 0.0',
      'C1: Easting (m) -10.000, Northing (m) 50.000',
    ]);
  });
});

type Step = readonly [kind: 'fill' | 'select', name: string, value: string];

/** For each module, a type to open (if it has types) and the steps that give it results. */
const EVERY_MODULE: readonly (readonly [module: string, type: string | undefined, steps: readonly Step[]])[] = [
  [
    'Manhole Calculation',
    'Standard',
    [
      ['fill', 'Cover level (L1)', '10'],
      ['fill', 'Invert level (L2)', '7.5'],
    ],
  ],
  [
    'Pipe Gradients',
    undefined,
    [
      ['fill', 'Invert level 1', '10.5'],
      ['fill', 'Invert level 2', '10'],
      ['fill', 'Horizontal distance', '50'],
    ],
  ],
  [
    'Equivalent Circular Profiles',
    undefined,
    [
      ['fill', 'Diameter of pipe or reinforcement specified', '100'],
      ['fill', 'Diameter of pipe or reinforcement available', '30'],
    ],
  ],
  [
    'Shingle Calculation',
    undefined,
    [
      ['fill', 'A', '100'],
      ['fill', 'B', '300'],
      ['fill', 'C', '150'],
      ['fill', 'Length (L)', '10'],
    ],
  ],
  ['Material Quantities', undefined, [['fill', 'Volume', '10']]],
  [
    'Tarmac Quantities',
    undefined,
    [
      ['fill', 'Area', '100'],
      ['fill', 'Thickness', '60'],
    ],
  ],
  [
    'Blockwork, Cladding, and Paving',
    undefined,
    [
      ['fill', 'W', '10'],
      ['fill', 'H', '2.4'],
    ],
  ],
  ['Kerb Calculation', 'Kerb 1', [['fill', 'L', '10']]],
  [
    'Concrete Volume',
    'Type 1',
    [
      ['fill', 'Length (L)', '2'],
      ['fill', 'Width (W)', '1.5'],
      ['fill', 'Height (H)', '0.3'],
    ],
  ],
  [
    'Metal Decking Calculation',
    undefined,
    [
      ['fill', 'Width', '10'],
      ['fill', 'Length', '8'],
    ],
  ],
  [
    'Pile Cap Volume',
    undefined,
    [
      ['fill', 'Width (W)', '2'],
      ['fill', 'Length (L)', '3'],
      ['fill', 'Depth (D)', '1'],
      ['fill', 'Number of items', '1'],
    ],
  ],
  [
    'Laser Level Calculation',
    undefined,
    [
      ['fill', 'Datum A', '0'],
      ['fill', 'Staff reading B', '1'],
      ['fill', 'Required Level D', '2'],
    ],
  ],
  [
    'Radial Setting Out',
    'Type 1: 2D',
    [
      ['select', 'Choose number of digits for the inputs', '2'],
      ['fill', 'Point A Easting (m)', '0.0'],
      ['fill', 'Point A Northing (m)', '0.0'],
      ['fill', 'Point B Easting (m)', '5.0'],
      ['fill', 'Point B Northing (m)', '5.0'],
      ['fill', 'Point C Easting (m)', '10'],
      ['fill', 'Point C Northing (m)', '0.0'],
    ],
  ],
  [
    'Polygon Area',
    undefined,
    [
      ['fill', 'Point P1 Easting (m)', '0'],
      ['fill', 'Point P1 Northing (m)', '0'],
      ['fill', 'Point P2 Easting (m)', '4'],
      ['fill', 'Point P2 Northing (m)', '0'],
      ['fill', 'Point P3 Easting (m)', '0'],
      ['fill', 'Point P3 Northing (m)', '3'],
    ],
  ],
  [
    'Linear Interpolation',
    undefined,
    [
      ['fill', 'Point A Easting (m)', '100'],
      ['fill', 'Point A Northing (m)', '200'],
      ['fill', 'Point B Easting (m)', '110'],
      ['fill', 'Point B Northing (m)', '205'],
      ['fill', 'Point C (Easting)', '104'],
    ],
  ],
  [
    'Points, Distances, and Bearings',
    undefined,
    [
      ['fill', 'Point A Easting (m)', '0'],
      ['fill', 'Point A Northing (m)', '0'],
      ['fill', 'Point B Easting (m)', '3'],
      ['fill', 'Point B Northing (m)', '4'],
    ],
  ],
  [
    'Offset Grid Line',
    undefined,
    [
      ['fill', 'Degrees angle', '45'],
      ['fill', 'Point A Easting (m)', '0'],
      ['fill', 'Point A Northing (m)', '0'],
      ['fill', 'Point B Easting (m)', '10'],
      ['fill', 'Point B Northing (m)', '0'],
    ],
  ],
  [
    'Coordinate Transformations',
    undefined,
    [
      ['fill', 'Enter global coordinates|A Easting (m)', '1000'],
      ['fill', 'Enter global coordinates|A Northing (m)', '2000'],
      ['fill', 'Enter global coordinates|B Easting (m)', '1100'],
      ['fill', 'Enter global coordinates|B Northing (m)', '2000'],
      ['fill', 'Enter local coordinates of the same points|A Easting (m)', '0'],
      ['fill', 'Enter local coordinates of the same points|A Northing (m)', '0'],
      ['fill', 'Enter local coordinates of the same points|B Easting (m)', '0'],
      ['fill', 'Enter local coordinates of the same points|B Northing (m)', '100'],
      ['fill', 'Enter the global coordinates of the points to transform|C1 Easting (m)', '1050'],
      ['fill', 'Enter the global coordinates of the points to transform|C1 Northing (m)', '2010'],
    ],
  ],
];

/** A field by its name, or, written "table|cell", a cell of the table of that name. */
function control(page: Page, name: string) {
  const [table, cell] = name.split('|');
  if (cell)
    return page.getByRole('table', { name: table, exact: true }).getByRole('textbox', { name: cell, exact: true });
  return page.getByRole('textbox', { name, exact: true }).first();
}

/** The texts, fields, buttons and pictures of the screen's body that the home button lies over. */
const contentUnderHome = (page: Page) =>
  page.evaluate(() => {
    const home = document.querySelector('[aria-label="Home"]')!.getBoundingClientRect();
    const body = [...document.querySelectorAll('main')].at(-1)!;
    return [...body.querySelectorAll('p, h2, h3, label, input, select, button, img, svg, td, th, span')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.left < home.right &&
          box.right > home.left &&
          box.top < home.bottom &&
          box.bottom > home.top
        );
      })
      .map((element) => `${element.tagName} ${element.textContent ?? ''}`.trim());
  });

test.describe('every module keeps its first results in view while typing', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [module, type, steps] of EVERY_MODULE) {
    test(module, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('link', { name: module, exact: true }).click();
      if (type)
        await page
          .getByRole('navigation', { name: 'Types' })
          .getByRole('button', { name: `${type} · ` })
          .click();
      for (const [kind, name, value] of steps) {
        if (kind === 'select') await page.getByRole('combobox', { name, exact: true }).selectOption(value);
        else await control(page, name).fill(value);
      }
      await page
        .locator('.q-layer')
        .last()
        .evaluate((layer) => layer.scrollTo(0, 0));
      await control(page, steps.find(([kind]) => kind === 'fill')![1]).focus();
      await raiseKeyboard(page, 260);

      // The bar shows the first line of the first region with results.
      const firstRegion = page.locator('[data-results-region]').first();
      const copyFirst = firstRegion.getByRole('button', { name: /^Copy / }).first();
      const firstLine = (await copyFirst.getAttribute('aria-label'))!.replace(/^Copy /, '');
      const bar = page.getByRole('button', { name: /^(Results|Fit|Area results|Rectangular pile cap results): / });
      await expect(bar).toBeVisible();
      await expect(bar.locator('.q-result-bar__line').first()).toHaveText(firstLine);
      const slug = module.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await page.screenshot({ path: `test-results/screens/result-bar-${slug}.png` });

      await bar.click();
      await expect(bar).toBeHidden();
      await expect(firstRegion).toBeInViewport();

      // With the keyboard down again and the screen scrolled to its end, the home button covers nothing.
      await lowerKeyboard(page);
      await expect(page.locator('main').last()).toHaveCSS('--q-keyboard-inset', '0px');
      await page
        .locator('.q-layer')
        .last()
        .evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
      expect(await contentUnderHome(page)).toEqual([]);
    });
  }
});
