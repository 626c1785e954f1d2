import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen as screenshot } from './screenshotScreen';
import { field, openModuleForEachTest, resultLines, results } from './screen';

/** The result lines in order: each title, then its "<value> <unit>". */
const material = (page: Page) => page.getByRole('combobox', { name: 'Select material' });

openModuleForEachTest('Tarmac Quantities');

test('area and thickness give volume and weight at the base-course factor', async ({ page }) => {
  await expect(material(page)).toHaveValue('Base course AC32');
  await expect(field(page, 'Conversion factor')).toHaveValue('2.4');
  await expect(page.getByRole('radio', { name: 'Area and thickness' })).toBeChecked();
  await expect(field(page, 'Volume')).toHaveCount(0);
  await expect(results(page)).toBeHidden();

  await field(page, 'Area').fill('100');
  await field(page, 'Thickness').fill('60');
  await expect(resultLines(page)).toHaveText(['Volume', '6.00 m³', 'Weight', '14.40 tons']);
  await screenshot(page, 'tarmac');
});

test('switching to length and width keeps the thickness and waits for the new fields', async ({ page }) => {
  await material(page).selectOption('Binder course AC20');
  await field(page, 'Area').fill('100');
  await field(page, 'Thickness').fill('40');
  await expect(results(page)).toBeVisible();

  await page.getByRole('radio', { name: 'Length, width and thickness' }).check();
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Area')).toHaveCount(0);
  await expect(field(page, 'Thickness')).toHaveValue('40');
  await expect(field(page, 'Length')).toHaveValue('');
  await expect(field(page, 'Length')).toHaveAccessibleDescription('');
  await field(page, 'Length').fill('50');
  await expect(results(page)).toBeHidden();
  await field(page, 'Width').fill('3');
  await expect(resultLines(page)).toHaveText(['Area', '150.00 m²', 'Volume', '6.00 m³', 'Weight', '13.80 tons']);
  await screenshot(page, 'tarmac-length-width');

  // A field that was hidden has its text when it comes back.
  await page.getByRole('radio', { name: 'Area and thickness' }).check();
  await expect(field(page, 'Area')).toHaveValue('100');
});

test('a known volume gives the weight alone', async ({ page }) => {
  await material(page).selectOption('Surface or wearing course AC6/AC10/AC14');
  await expect(field(page, 'Conversion factor')).toHaveValue('2.2');
  await page.getByRole('radio', { name: 'Volume' }).check();
  await field(page, 'Volume').fill('12.5');
  await expect(resultLines(page)).toHaveText(['Weight', '27.50 tons']);
  await screenshot(page, 'tarmac-volume');
});

test('a material overwrites a typed factor; resin bound leaves it to the user', async ({ page }) => {
  await field(page, 'Area').fill('100');
  await field(page, 'Thickness').fill('60');
  await field(page, 'Conversion factor').fill('2');
  await expect(resultLines(page)).toHaveText(['Volume', '6.00 m³', 'Weight', '12.00 tons']);
  await material(page).selectOption('Binder course AC20');
  await expect(field(page, 'Conversion factor')).toHaveValue('2.3');
  await expect(resultLines(page)).toHaveText(['Volume', '6.00 m³', 'Weight', '13.80 tons']);

  await material(page).selectOption('Resin bound');
  await expect(field(page, 'Conversion factor')).toHaveValue('');
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Conversion factor')).toHaveAccessibleDescription('Enter a number');
  await field(page, 'Conversion factor').fill('1.9');
  await expect(resultLines(page)).toHaveText(['Volume', '6.00 m³', 'Weight', '11.40 tons']);
});

test('a thickness of zero is refused', async ({ page }) => {
  await field(page, 'Area').fill('100');
  await field(page, 'Thickness').fill('0');
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Thickness')).toHaveAccessibleDescription('Must be more than 0');
});
