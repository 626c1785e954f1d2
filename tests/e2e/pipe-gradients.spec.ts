import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest, results } from './screen';

openModuleForEachTest('Pipe Gradients');

const distance = (page: Page) => page.getByRole('textbox', { name: 'Horizontal distance' });
const cell = (page: Page, name: string) => page.getByRole('textbox', { name });
const falls = (gradient: string, total: string, perMetre: string) => [
  'Gradient',
  `${gradient} `,
  'Total fall',
  `${total} mm`,
  'Fall per 1m horizontal distance',
  `${perMetre} mm`,
];

async function fillLevels(page: Page, level1: string, level2: string) {
  await page.getByLabel('Invert level 1').fill(level1);
  await page.getByLabel('Invert level 2').fill(level2);
}

test('a typed distance gives the signed gradient and falls; "2 to 1" flips the signs at once', async ({ page }) => {
  await fillLevels(page, '10.5', '10.0');
  await expect(distance(page)).toHaveAccessibleDescription('Enter a number');
  await distance(page).fill('50');
  await expect(results(page)).toHaveText(falls('-1.000% (1 in 100)', '-500', '-10.0').join(''));
  await screenshotScreen(page, 'pipe-gradients');

  await page.getByRole('radio', { name: '2 to 1' }).check();
  await expect(results(page)).toHaveText(falls('1.000% (1 in 100)', '500', '10.0').join(''));

  await distance(page).fill('0');
  await expect(distance(page)).toHaveAccessibleDescription('Must be more than 0');
  await expect(results(page)).toBeHidden();
  await page.getByLabel('Invert level 1').fill('x');
  await expect(page.getByLabel('Invert level 1')).toHaveAccessibleDescription('Type a number such as 12.5');
});

test('"Coordinates" clears the result and starts empty; each way keeps its own inputs', async ({ page }) => {
  await fillLevels(page, '5.0', '5.5');
  await distance(page).fill('50');
  await expect(results(page)).toBeVisible();

  await page.getByRole('radio', { name: 'Coordinates' }).check();
  await expect(results(page)).toBeHidden();
  await expect(distance(page)).toHaveCount(0);
  await expect(cell(page, 'Point 1 Easting (m)')).toHaveAccessibleDescription('');
  await cell(page, 'Point 1 Easting (m)').fill('0');
  await cell(page, 'Point 1 Northing (m)').fill('0');
  await cell(page, 'Point 2 Easting (m)').fill('30');
  await expect(results(page)).toBeHidden();
  await cell(page, 'Point 2 Northing (m)').fill('40');
  await expect(results(page)).toHaveText(
    ['Horizontal distance', '50.000 m', ...falls('1.000% (1 in 100)', '500', '10.0')].join(''),
  );
  await screenshotScreen(page, 'pipe-gradients-coordinates');

  await page.getByRole('radio', { name: 'Horizontal distance' }).check();
  await expect(distance(page)).toHaveValue('50');
  await page.getByRole('radio', { name: 'Coordinates' }).check();
  await expect(cell(page, 'Point 2 Northing (m)')).toHaveValue('40');
});

test('two ends at one plan position give the zero-distance error row', async ({ page }) => {
  await fillLevels(page, '5.0', '4.0');
  await page.getByRole('radio', { name: 'Coordinates' }).check();
  for (const name of ['Point 1 Easting (m)', 'Point 2 Easting (m)']) await cell(page, name).fill('12');
  for (const name of ['Point 1 Northing (m)', 'Point 2 Northing (m)']) await cell(page, name).fill('7');
  await expect(results(page)).toHaveText(
    ['Error', 'Points 1 and 2 are at one place, so the pipe has no length. Check their coordinates'].join(''),
  );
});
