import { expect, test } from '@playwright/test';
import { TYPE_LABELS } from './moduleNames';
import { screenshotScreen as screenshot } from './screenshotScreen';
import { field, openModuleForEachTest, resultLines, results } from './screen';

/** The result lines in order: each title, then its "<value> <unit>". */

openModuleForEachTest('Manhole Calculation');

test('the chooser lists the three types without pictures; back returns to it', async ({ page }) => {
  const chooser = page.getByRole('navigation', { name: 'Types' });
  await expect(chooser.getByRole('button')).toHaveText([...TYPE_LABELS['Manhole Calculation']]);
  await expect(chooser.getByRole('img')).toHaveCount(0);
  await screenshot(page, 'manhole-chooser');
  await chooser.getByRole('button', { name: 'Brickwork' }).click();
  await expect(field(page, 'Opening length')).toBeVisible();
  await page.goBack();
  await expect(chooser.getByRole('button', { name: 'Standard' })).toBeVisible();
});

test.describe('Standard', () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: 'Standard' }).click();
  });

  test('opens on levels with the defaults and no result; the levels give the ring height', async ({ page }) => {
    await expect(page.getByRole('radio', { name: 'Levels L1 and L2' })).toBeChecked();
    for (const [name, value] of [
      ['Cover level (L1)', ''],
      ['Invert level (L2)', ''],
      ['Cover (A)', '150'],
      ['Raising section (B)', '150'],
      ['Cover slab (C)', '150'],
      ['Concrete (E)', '100'],
      ['Pipe diameter', '100'],
    ]) {
      await expect(field(page, name)).toHaveValue(value);
    }
    await expect(results(page)).toBeHidden();

    await field(page, 'Cover level (L1)').fill('10');
    await field(page, 'Invert level (L2)').fill('7.5');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '1850 mm']);
    await screenshot(page, 'manhole-standard');
  });

  test('switching the option shows the depth empty and quiet, and the levels again on return', async ({ page }) => {
    await field(page, 'Cover level (L1)').fill('10');
    await field(page, 'Invert level (L2)').fill('7.5');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '1850 mm']);

    await page.getByRole('radio', { name: 'Depth (D)' }).check();
    await expect(results(page)).toBeHidden();
    await expect(field(page, 'Cover level (L1)')).toBeHidden();
    await expect(field(page, 'Depth (D)')).toHaveValue('');
    await expect(field(page, 'Depth (D)')).toHaveAccessibleDescription('');
    await field(page, 'Depth (D)').fill('2.5');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '1850 mm']);
    await screenshot(page, 'manhole-standard-depth');

    await page.getByRole('radio', { name: 'Levels L1 and L2' }).check();
    await expect(field(page, 'Cover level (L1)')).toHaveValue('10');
    await expect(field(page, 'Invert level (L2)')).toHaveValue('7.5');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '1850 mm']);
  });

  test('reports reversed levels and a ring height of nothing left as errors', async ({ page }) => {
    await field(page, 'Cover level (L1)').fill('10');
    await field(page, 'Invert level (L2)').fill('10');
    await expect(resultLines(page)).toHaveText(['Error', 'Invert level (L2) must be below cover level (L1)']);

    // The fixed parts add up to exactly 650 mm.
    await field(page, 'Invert level (L2)').fill('9.35');
    await expect(resultLines(page)).toHaveText([
      'Error',
      'The fixed parts fill the whole depth, leaving no room for rings. Check the levels and the fixed parts',
    ]);
    await screenshot(page, 'manhole-standard-error');
  });

  test('an invalid field empties the result and shows its message until corrected', async ({ page }) => {
    await field(page, 'Cover level (L1)').fill('10');
    await field(page, 'Invert level (L2)').fill('7.5');
    await field(page, 'Pipe diameter').fill('0');
    await expect(results(page)).toBeHidden();
    await expect(field(page, 'Pipe diameter')).toHaveAccessibleDescription('Must be more than 0');
    await field(page, 'Invert level (L2)').fill('abc');
    await expect(field(page, 'Invert level (L2)')).toHaveAccessibleDescription('Type a number such as 12.5');
    await field(page, 'Invert level (L2)').fill('7.5');
    await field(page, 'Pipe diameter').fill('200');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '1750 mm']);
  });
});

test.describe('Catchpit', () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: 'Catchpit' }).click();
  });

  test('adds the catchpit to the level difference; zero and negative levels are accepted', async ({ page }) => {
    await expect(field(page, 'Catchpit (E)')).toHaveValue('300');
    await expect(field(page, 'Pipe diameter')).toHaveCount(0);
    await field(page, 'Cover level (L1)').fill('0');
    await field(page, 'Invert level (L2)').fill('-2.5');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '2350 mm']);
    await screenshot(page, 'manhole-catchpit');
  });

  test('refuses a depth of 0 and accepts a ring height of exactly 0', async ({ page }) => {
    await page.getByRole('radio', { name: 'Depth (D)' }).check();
    await field(page, 'Depth (D)').fill('0');
    await expect(field(page, 'Depth (D)')).toHaveAccessibleDescription('Must be more than 0');
    await expect(results(page)).toBeHidden();
    // 150 + 150 + 150 − 300 = 150 mm of fixed parts.
    await field(page, 'Depth (D)').fill('0.15');
    await expect(resultLines(page)).toHaveText(['Ring height (H)', '0 mm']);
  });
});

test.describe('Brickwork', () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: 'Brickwork' }).click();
    await field(page, 'Opening length').fill('1200');
    await field(page, 'Opening width').fill('675');
  });

  test('counts the bricks of each arrangement as the radio changes', async ({ page }) => {
    await expect(page.getByRole('radio', { name: 'Type 1' })).toBeChecked();
    await expect(resultLines(page)).toHaveText(['Brick area', '0.692 m²', 'Number of bricks', '79']);
    await screenshot(page, 'manhole-brickwork');

    await page.getByRole('radio', { name: 'Type 2' }).check();
    await expect(resultLines(page)).toHaveText(['Brick area', '0.698 m²', 'Number of bricks', '83']);
  });

  test('doubling the manholes doubles the area; a fraction of a manhole is refused', async ({ page }) => {
    await field(page, 'Number of manholes').fill('2');
    await expect(resultLines(page)).toHaveText(['Brick area', '1.383 m²', 'Number of bricks', '157']);

    await field(page, 'Number of manholes').fill('1.5');
    await expect(results(page)).toBeHidden();
    await expect(field(page, 'Number of manholes')).toHaveAccessibleDescription('Must be a whole number, 1 or more');
    await screenshot(page, 'manhole-brickwork-error');
  });
});
