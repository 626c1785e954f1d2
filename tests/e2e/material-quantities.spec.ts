import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results } from './screen';

openModuleForEachTest('Material Quantities');

const material = (page: Page) => page.getByRole('combobox', { name: 'Material' });
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a volume of shingle gives its weight; another material recalculates at once', async ({ page }) => {
  await expect(page.getByRole('img')).toHaveCount(0);
  await expect(material(page)).toHaveValue('Shingle');
  await expect(material(page).getByRole('option')).toHaveCount(12);
  await field(page, 'Volume').fill('10');
  await expect(results(page)).toHaveText(['Weight', '16.20 tons'].join(''));
  await screenshotScreen(page, 'material-quantities');

  await material(page).selectOption('Chalk');
  await expect(results(page)).toHaveText(['Weight', '12.00 tons'].join(''));

  await field(page, 'Volume').fill('-1');
  await expect(field(page, 'Volume')).toHaveAccessibleDescription('Must be more than 0');
  await expect(results(page)).toBeHidden();
});

test('another input mode clears the result, without messages on its untouched fields', async ({ page }) => {
  await field(page, 'Volume').fill('10');
  await expect(results(page)).toBeVisible();

  await option(page, 'Area and thickness').check();
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Volume')).toHaveCount(0);
  await expect(field(page, 'Area')).toHaveAccessibleDescription('');
  await expect(field(page, 'Thickness')).toHaveAccessibleDescription('');

  await material(page).selectOption('Limestone Type 1');
  await expect(field(page, 'Thickness')).toHaveAccessibleDescription('');
  await field(page, 'Area').fill('50');
  // The one field still empty says so.
  await expect(field(page, 'Thickness')).toHaveAccessibleDescription('Enter a number');
  await field(page, 'Thickness').fill('150');
  await expect(results(page)).toHaveText(['Volume', '7.50 m³', 'Weight', '16.50 tons'].join(''));
  await screenshotScreen(page, 'material-quantities-area');

  // The thickness stays on screen, so it keeps its text.
  await option(page, 'Length, width and thickness').check();
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Thickness')).toHaveValue('150');
  await material(page).selectOption('Ballast');
  await expect(results(page)).toBeHidden();
  await field(page, 'Length').fill('10');
  await field(page, 'Width').fill('2.5');
  await field(page, 'Thickness').fill('100');
  await expect(results(page)).toHaveText(['Area', '25.00 m²', 'Volume', '2.50 m³', 'Weight', '4.40 tons'].join(''));
  await screenshotScreen(page, 'material-quantities-length-width');
});

test('"Tons to m³" turns a weight into a volume; a field shown again has its text', async ({ page }) => {
  await field(page, 'Volume').fill('10');
  await option(page, 'Tons to m³').check();
  await expect(results(page)).toBeHidden();
  await expect(option(page, 'Volume')).toHaveCount(0);
  await expect(field(page, 'Volume')).toHaveCount(0);

  await material(page).selectOption('Chalk');
  await field(page, 'Weight').fill('6');
  await expect(results(page)).toHaveText(['Volume', '5.00 m³'].join(''));
  await screenshotScreen(page, 'material-quantities-tons');

  await option(page, 'm³ to tons').check();
  await expect(option(page, 'Volume')).toBeChecked();
  await expect(field(page, 'Volume')).toHaveValue('10');
  await expect(results(page)).toBeVisible();
});
