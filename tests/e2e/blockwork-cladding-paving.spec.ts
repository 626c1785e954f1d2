import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen as screenshot } from './screenshotScreen';
import { field, openModuleForEachTest } from './screen';

const areaResults = (page: Page) => page.getByRole('region', { name: 'Area results' });
const itemsResults = (page: Page) => page.getByRole('region', { name: 'Items results' });
/** The result lines of a region in order: each title, then its "<value> <unit>". */
const lines = (page: Page, region: (page: Page) => ReturnType<Page['getByRole']>) =>
  region(page).getByRole('paragraph');
const choose = (page: Page, question: string, option: string) =>
  page.getByRole('group', { name: question }).getByRole('radio', { name: option, exact: true }).check();
const MATERIAL = 'Is construction material information available?';
const PACKS = 'Are pack details available?';

/** A 10 × 2.4 m wall with two 1.2 × 0.9 m openings: 22.932 m² with 5 % wastage. */
async function fillWall(page: Page) {
  await field(page, 'W').fill('10');
  await field(page, 'H').fill('2.4');
  await page.getByRole('button', { name: 'Add row' }).click();
  await field(page, 'Area 1 h (m)').fill('1.2');
  await field(page, 'Area 1 w (m)').fill('0.9');
  await field(page, 'Area 1 Number of items').fill('2');
  await expect(lines(page, areaResults)).toHaveText(['Area needed', '22.932 m²']);
}

openModuleForEachTest('Blockwork, Cladding, and Paving');

test('starts with no deductions, 0 m² more deducted, 5 % wastage and no material details', async ({ page }) => {
  await expect(field(page, 'W')).toHaveValue('');
  await expect(field(page, 'Additional areas deducted')).toHaveValue('0');
  await expect(field(page, 'Wastage')).toHaveValue('5');
  await expect(page.getByRole('textbox', { name: /^Area 1/ })).toHaveCount(0);
  await expect(page.getByRole('group', { name: MATERIAL }).getByRole('radio', { name: 'No' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Select element type' })).toHaveCount(0);
  await expect(areaResults(page)).toBeHidden();
});

test('the net area gives the units of each element type and the packs to order', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await expect(page.getByRole('combobox', { name: 'Select element type' })).toHaveValue('Bricks');
  await expect(field(page, 'Width')).toHaveValue('225');
  await expect(field(page, 'Height')).toHaveValue('75');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '1359']);

  await page.getByRole('combobox', { name: 'Select element type' }).selectOption('Blocks');
  await expect(field(page, 'Width')).toHaveValue('450');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '227']);

  await choose(page, PACKS, 'Yes');
  // Before a pack quantity is typed, the field says so and the units are still counted.
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '227']);
  await expect(field(page, 'Area in a pack')).toHaveAccessibleDescription('Enter a number');
  await expect(page.getByText('Invalid input')).toHaveCount(0);
  await screenshot(page, 'blockwork-pack-missing');
  await field(page, 'Area in a pack').fill('1.5');
  await expect(lines(page, itemsResults)).toHaveText([
    'Number of items needed',
    '227',
    'Number of packs needed',
    '15.3',
    'Packs to order',
    '16',
  ]);
  await screenshot(page, 'blockwork');
});

test('units per pack are whole numbers and the packs keep one decimal', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await choose(page, PACKS, 'Yes');
  await field(page, 'Area in a pack').fill('2.5');
  await expect(lines(page, itemsResults).nth(3)).toHaveText('9.2');

  await choose(page, 'Select an option', 'Number of units in a pack');
  await expect(field(page, 'Total units in a pack')).toHaveValue('2.5');
  await expect(field(page, 'Total units in a pack')).toHaveAccessibleDescription('Must be a whole number, 1 or more');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '1359']);
  await field(page, 'Total units in a pack').fill('500');
  await expect(lines(page, itemsResults)).toHaveText([
    'Number of items needed',
    '1359',
    'Number of packs needed',
    '2.7',
    'Packs to order',
    '3',
  ]);
  await screenshot(page, 'blockwork-units-per-pack');

  // Switching pack details off and on again keeps the quantity.
  await choose(page, PACKS, 'No');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '1359']);
  await choose(page, PACKS, 'Yes');
  await expect(field(page, 'Total units in a pack')).toHaveValue('500');
});

test('"Others" empties the unit size and the counts until it is typed', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await page.getByRole('combobox', { name: 'Select element type' }).selectOption('Others');
  await expect(field(page, 'Width')).toHaveValue('');
  await expect(itemsResults(page)).toBeHidden();
  await field(page, 'Width').fill('300');
  await field(page, 'Height').fill('100');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '765']);
});

test('a new deduction row empties the area results until it is filled; deleting it counts again', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await page.getByRole('button', { name: 'Add row' }).click();
  await expect(areaResults(page)).toBeHidden();
  // The items follow the area: none while it is incomplete.
  await expect(lines(page, itemsResults)).toHaveCount(0);
  await expect(field(page, 'Area 2 h (m)')).toHaveAccessibleDescription('');
  await field(page, 'Area 2 h (m)').fill('1');
  await field(page, 'Area 2 w (m)').fill('1');
  await expect(areaResults(page)).toBeHidden();
  await expect(field(page, 'Area 2 Number of items')).toHaveAccessibleDescription('Enter a number');
  await field(page, 'Area 2 Number of items').fill('1');
  // (24 − 2.16 − 1) × 1.05
  await expect(lines(page, areaResults)).toHaveText(['Area needed', '21.882 m²']);
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '1297']);
  await screenshot(page, 'blockwork-two-deductions');

  await page.getByRole('button', { name: 'Delete row 1' }).click();
  await expect(field(page, 'Area 1 h (m)')).toHaveValue('1');
  await expect(lines(page, areaResults)).toHaveText(['Area needed', '24.150 m²']);
});

test('a fraction of an item in a deduction is refused and clears both sections', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await expect(itemsResults(page)).toBeVisible();
  await field(page, 'Area 1 Number of items').fill('1.5');
  await expect(field(page, 'Area 1 Number of items')).toHaveAccessibleDescription('Must be a whole number, 1 or more');
  await expect(areaResults(page)).toBeHidden();
  await expect(itemsResults(page)).toBeHidden();
});

test('deductions larger than the wall give the negative-area message and no counts', async ({ page }) => {
  await fillWall(page);
  await choose(page, MATERIAL, 'Yes');
  await field(page, 'Additional areas deducted').fill('30');
  await expect(lines(page, areaResults)).toHaveText([
    'Error',
    'The deductions are more than the whole area. Check the deductions',
  ]);
  await expect(itemsResults(page)).toBeHidden();
  await screenshot(page, 'blockwork-negative');
  await field(page, 'Additional areas deducted').fill('0');
  await expect(lines(page, itemsResults)).toHaveText(['Number of items needed', '1359']);
});

test('wastage may be zero but not negative', async ({ page }) => {
  await fillWall(page);
  await field(page, 'Wastage').fill('0');
  await expect(lines(page, areaResults)).toHaveText(['Area needed', '21.840 m²']);
  await field(page, 'Wastage').fill('-5');
  await expect(field(page, 'Wastage')).toHaveAccessibleDescription('Must be 0 or more');
  await expect(areaResults(page)).toBeHidden();
});
