import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';
import { results } from './screen';

// Messages that say what to fix, and figures in the form an order or a set-out
// needs, on a common phone and on a small one.
const phones = [
  { name: '390 x 844', viewport: { width: 390, height: 844 } },
  { name: '320 x 568', viewport: { width: 320, height: 568 } },
];

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function open(page: Page, module: string, type?: string) {
  await page.goto('/');
  await page.getByRole('link', { name: module }).click();
  if (type) await page.getByRole('button', { name: typeEntry(module, type), exact: true }).click();
}

for (const phone of phones) {
  test.describe(phone.name, () => {
    test.use({ viewport: phone.viewport });
    const shot = (page: Page, name: string) => screenshotScreen(page, `${name}-${phone.viewport.width}`);

    test('Radial Setting Out takes coordinates as anyone types them, and guards a chosen digit count', async ({
      page,
    }) => {
      await open(page, 'Radial Setting Out', 'Type 1: 2D');
      await page.getByRole('radio', { name: '2 points and radius' }).click();
      const cells = ['A Easting', 'A Northing', 'B Easting', 'B Northing'].map((name) =>
        textbox(page, `Point ${name} (m)`),
      );
      await expect(
        page.getByText('Set a count to be warned of a coordinate with another number of digits'),
      ).toBeVisible();
      await expect(cells[0]).toHaveAttribute('placeholder', 'Value');
      // A = (0, 0), B = (10, 0) as anyone would type them.
      for (const [i, text] of ['0', '0', '10', '0'].entries()) await cells[i].fill(text);
      for (const cell of cells) await expect(cell).toHaveAccessibleDescription('');
      await page.getByLabel('Radius', { exact: true }).fill('13');
      await expect(results(page)).toContainText(/Radius\s*13\.000 m/);
      // A count chosen is a hint and a guard, never a block.
      await page.getByRole('combobox', { name: 'Choose number of digits for the inputs' }).selectOption('9');
      await expect(
        page.getByText('Each coordinate: 9 digits, e.g. 523146.271; another count is pointed out'),
      ).toBeVisible();
      await expect(cells[0]).toHaveAttribute('placeholder', '523146.271');
      for (const cell of cells.slice(0, 2)) await expect(cell).toHaveAccessibleDescription('1 digit, not 9: a typo?');
      await expect(cells[2]).toHaveAccessibleDescription('2 digits, not 9: a typo?');
      await expect(results(page)).toContainText(/Radius\s*13\.000 m/);
      await shot(page, 'radial-nine-digits');
      await page.getByRole('combobox', { name: 'Choose number of digits for the inputs' }).selectOption('2');
      await expect(page.getByText('Each coordinate: 2 digits, e.g. 52; another count is pointed out')).toBeVisible();
      await expect(cells[0]).toHaveAttribute('placeholder', '52');
      await cells[0].fill('0.0');
      await expect(cells[0]).toHaveAccessibleDescription('');
    });

    test('a half-typed 2. is read as 2, not refused', async ({ page }) => {
      await open(page, 'Concrete Volume', 'Type 1');
      for (const [name, text] of [
        ['Length (L)', '2.'],
        ['Width (W)', '1.5'],
        ['Height (H)', '0.3'],
      ]) {
        await page.getByLabel(name).fill(text);
      }
      await expect(page.getByLabel('Length (L)')).toHaveAccessibleDescription('');
      await expect(results(page)).toContainText('0.90 m³');
    });

    test('the arc that needs more than 25 points names the interval that works, and it does', async ({ page }) => {
      await open(page, 'Radial Setting Out', 'Type 1: 2D');
      await page.getByRole('combobox', { name: 'Choose number of digits for the inputs' }).selectOption('2');
      for (const [point, easting, northing] of [
        ['A', '0.0', '0.0'],
        ['B', '5.0', '5.0'],
        ['C', '10', '0.0'],
      ]) {
        await textbox(page, `Point ${point} Easting (m)`).fill(easting);
        await textbox(page, `Point ${point} Northing (m)`).fill(northing);
      }
      const interval = textbox(page, 'Arc length along AC');
      await interval.fill('0.6');
      await expect(results(page)).toContainText('Use an arc length along AC of at least 0.63 m');
      await shot(page, 'radial-interval');
      await interval.fill('0.63');
      await expect(results(page)).toContainText('Total arc length');
      await expect(page.getByRole('table', { name: 'Intermediate point coordinates' }).locator('tbody tr')).toHaveCount(
        26,
      );
    });

    test('Blockwork counts whole packs to order under the packs needed', async ({ page }) => {
      await open(page, 'Blockwork, Cladding, and Paving');
      await textbox(page, 'W').fill('10');
      await textbox(page, 'H').fill('2.4');
      const choose = (question: string) =>
        page.getByRole('group', { name: question }).getByRole('radio', { name: 'Yes', exact: true }).check();
      await choose('Is construction material information available?');
      await choose('Are pack details available?');
      await textbox(page, 'Area in a pack').fill('1.5');
      // 25.2 m² with 5 % wastage: 16.8 packs needed, 17 to order.
      await expect(results(page, 'Items results').getByRole('paragraph')).toHaveText([
        'Number of items needed',
        '1494',
        'Number of packs needed',
        '16.8',
        'Packs to order',
        '17',
      ]);
      await shot(page, 'blockwork-packs-to-order');
    });

    test('a bearing also reads in degrees, minutes and seconds', async ({ page }) => {
      await open(page, 'Points, Distances, and Bearings');
      await textbox(page, 'Point A Easting (m)').fill('0');
      await textbox(page, 'Point A Northing (m)').fill('0');
      await textbox(page, 'Point B Easting (m)').fill('3');
      await textbox(page, 'Point B Northing (m)').fill('4');
      await expect(results(page)).toContainText('36.870 degrees (36° 52′ 12″)');
      await shot(page, 'bearing-dms');
    });

    test('a pipe gradient also reads as 1 in X', async ({ page }) => {
      await open(page, 'Pipe Gradients');
      await page.getByLabel('Invert level 1').fill('10.4');
      await page.getByLabel('Invert level 2').fill('10');
      await textbox(page, 'Horizontal distance').fill('25');
      await expect(results(page)).toContainText('-1.600% (1 in 62.5)');
      await shot(page, 'pipe-gradient-one-in');
    });
  });
}
