import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen as screenshot } from './screenshotScreen';
import { field, openModuleForEachTest, resultLines, results } from './screen';

/** The result lines in order: each title, then its "<value> <unit>". */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** D 150 from the dropdown, A 100, B 300 and C 150 (so E = 450), in mm. */
async function fillSection(page: Page) {
  // Leaves the length empty, so no results appear until the test gives a run. The numbers suit mm,
  // the unit the module starts in.
  await page.getByRole('combobox', { name: 'Outside diameter (D)' }).selectOption('150');
  await field(page, 'A').fill('100');
  await field(page, 'B').fill('300');
  await field(page, 'C').fill('150');
}

openModuleForEachTest('Shingle Calculation');

test('starts in mm with D 100 from the dropdown, empty fields and no results', async ({ page }) => {
  await expect(page.getByRole('combobox', { name: 'Input units' })).toHaveValue('mm');
  await expect(page.getByRole('combobox', { name: 'Outside diameter (D)' })).toHaveValue('100');
  for (const name of ['Selection from dropdown', 'Length', 'C', 'Metric'])
    await expect(radio(page, name)).toBeChecked();
  for (const name of ['Length (L)', 'A', 'B', 'C']) await expect(field(page, name)).toHaveValue('');
  await expect(results(page)).toBeHidden();
});

test('a typed run gives volume and weight, in cubic feet for imperial', async ({ page }) => {
  await fillSection(page);
  await field(page, 'Length (L)').fill('10');
  // E = 2 × 0.15 + 0.15 = 0.45 m, so the section is (0.1 + 0.15 + 0.3) × 0.45 − π × 0.075² = 0.23
  // m², and 10 m of it is 2.3 m³. The two empty lines are where a length worked out from
  // coordinates would stand.
  await expect(resultLines(page)).toHaveText(['Volume', '2.3 m³', 'Weight', '3.7 tons', '', '']);
  await screenshot(page, 'shingle');

  await radio(page, 'Imperial').check();
  // 2.298 m³ × 35.315 = 81.2 ft³. The weight stays in tons.
  await expect(resultLines(page)).toHaveText(['Volume', '81.2 ft³', 'Weight', '3.7 tons', '', '']);
});

test('the dropdown holds nominal sizes in mm, converted to the input unit', async ({ page }) => {
  await page.getByRole('combobox', { name: 'Input units' }).selectOption('m');
  const diameter = page.getByRole('combobox', { name: 'Outside diameter (D)' });
  // The unit is written after the box, as fields show theirs.
  await expect(diameter.locator('xpath=..')).toHaveText(/mm$/);
  // Options keep their mm values while the input unit is metres, so this is 0.1 m in the sum and
  // not 100 m.
  await diameter.selectOption('100');
  await field(page, 'A').fill('0.1');
  await field(page, 'B').fill('0.3');
  await field(page, 'C').fill('0.15');
  await field(page, 'Length (L)').fill('100');
  // D 0.1 m, E = 2 × 0.15 + 0.1 m: (0.1 + 0.1 + 0.3) × 0.4 − π × 0.05² m² over 100 m.
  await expect(resultLines(page)).toHaveText(['Volume', '19.2 m³', 'Weight', '31.1 tons', '', '']);
  await screenshot(page, 'shingle-nominal-diameter');
});

test('a specified diameter in inches with a run in feet', async ({ page }) => {
  await page.getByRole('combobox', { name: 'Input units' }).selectOption('in');
  await radio(page, 'Specify').check();
  await expect(field(page, 'Outside diameter (D)')).toHaveValue('');
  await field(page, 'Outside diameter (D)').fill('6');
  await field(page, 'A').fill('4');
  await field(page, 'B').fill('12');
  await field(page, 'C').fill('6');
  await field(page, 'Length (L)').fill('30');
  await radio(page, 'Imperial').check();
  // In inches E = 2 × 6 + 6 = 18, and (4 + 6 + 12) × 18 − π × 3² = 367.7 in², or 2.554 ft². The
  // length is read in feet although the section is in inches: 30 ft gives 76.6 ft³.
  await expect(resultLines(page)).toHaveText(['Volume', '76.6 ft³', 'Weight', '3.5 tons', '', '']);
});

test('the run from two points, in metres or feet as the unit says', async ({ page }) => {
  await fillSection(page);
  await page.getByRole('combobox', { name: 'Input units' }).selectOption('m');
  await radio(page, 'Length from coordinates').check();
  await expect(field(page, 'Length (L)')).toBeHidden();
  for (const [name, value] of [
    ['Point 1 Easting (m)', '0'],
    ['Point 1 Northing (m)', '0'],
    ['Point 2 Easting (m)', '3'],
  ]) {
    // Three of the four coordinates are given here, to show that a partly entered pair of points
    // yields no result.
    await field(page, name).fill(value);
  }
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'Point 2 Northing (m)')).toHaveAccessibleDescription('Enter a number');
  await field(page, 'Point 2 Northing (m)').fill('4');
  await expect(resultLines(page).nth(4)).toHaveText('Length (L)');
  await expect(resultLines(page).nth(5)).toHaveText('5.000 m');
  await screenshot(page, 'shingle-coordinates');

  // In feet the headings follow and the points stay.
  await page.getByRole('combobox', { name: 'Input units' }).selectOption('ft');
  await radio(page, 'Imperial').check();
  await expect(field(page, 'Point 2 Northing ft)')).toHaveValue('4');
  // The same points are now read as feet, so the length is 5 ft and not 5 m converted to 16.4 ft.
  await expect(resultLines(page).nth(5)).toHaveText('5.000 ft');
});

test('switching the length or width option shows the other inputs, each with its own text', async ({ page }) => {
  await fillSection(page);
  await field(page, 'Length (L)').fill('10');
  await expect(results(page)).toBeVisible();

  await radio(page, 'Length from coordinates').check();
  await expect(results(page)).toBeHidden();
  // Fields that have just appeared are empty but carry no message yet.
  await expect(field(page, 'Point 1 Easting (m)')).toHaveAccessibleDescription('');
  await radio(page, 'Length').check();
  // The typed length outlives the switch, so the results return without typing it again.
  await expect(field(page, 'Length (L)')).toHaveValue('10');
  await expect(results(page)).toBeVisible();

  await radio(page, 'E (trench width)').check();
  await expect(results(page)).toBeHidden();
  // The width is not filled in from C, even though C = 150 already implies 450.
  await expect(field(page, 'E (trench width)')).toHaveValue('');
  await field(page, 'E (trench width)').fill('450');
  // 450 is the width that C gave, so both ways must end in the same figures.
  await expect(resultLines(page)).toHaveText(['Volume', '2.3 m³', 'Weight', '3.7 tons', '', '']);
});

test('a trench narrower than the pipe gives its error alone; as wide as the pipe is accepted', async ({ page }) => {
  await fillSection(page);
  await field(page, 'Length (L)').fill('10');
  await radio(page, 'E (trench width)').check();
  await field(page, 'E (trench width)').fill('100');
  await expect(resultLines(page)).toHaveText(['Error', 'Trench width (E) must be at least the pipe diameter (D)']);
  await screenshot(page, 'shingle-error');
  await field(page, 'E (trench width)').fill('150');
  await expect(resultLines(page).first()).toHaveText('Volume');
});

test('A and B may be zero but not negative', async ({ page }) => {
  await fillSection(page);
  await field(page, 'Length (L)').fill('10');
  await field(page, 'A').fill('0');
  await field(page, 'B').fill('0');
  await expect(resultLines(page).first()).toHaveText('Volume');
  await field(page, 'A').fill('-100');
  await expect(results(page)).toBeHidden();
  await expect(field(page, 'A')).toHaveAccessibleDescription('Must be 0 or more');
});
