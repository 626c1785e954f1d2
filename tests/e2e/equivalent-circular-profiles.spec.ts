import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest, results } from './screen';

openModuleForEachTest('Equivalent Circular Profiles');

const specified = (page: Page) => page.getByLabel('Diameter of pipe or reinforcement specified');
const available = (page: Page) => page.getByLabel('Diameter of pipe or reinforcement available');
const items = (page: Page) => page.getByLabel('Number of items specified');

test('the area ratio is rounded up before it is multiplied by the number of items', async ({ page }) => {
  await expect(page.getByRole('img')).toHaveCount(0);
  await expect(items(page)).toHaveValue('1');
  await specified(page).fill('100');
  await expect(results(page)).toBeHidden();
  await available(page).fill('30');
  await expect(results(page)).toHaveText(['Number of new pipes or reinforcements needed', '12'].join(''));
  await items(page).fill('3');
  await expect(results(page)).toHaveText(['Number of new pipes or reinforcements needed', '36'].join(''));
  await screenshotScreen(page, 'equivalent-circular-profiles');
});

test.describe('counts', () => {
  for (const [spec, avail, count, expected] of [
    ['300', '150', '1', '4'],
    ['300', '100', '2', '18'],
    ['100', '150', '2', '2'],
    ['100', '30', '0', '0'],
  ]) {
    test(`${count} of ${spec} mm need ${expected} of ${avail} mm`, async ({ page }) => {
      await specified(page).fill(spec);
      await available(page).fill(avail);
      await items(page).fill(count);
      await expect(results(page)).toHaveText(['Number of new pipes or reinforcements needed', expected].join(''));
    });
  }
});

test('each field refuses what it cannot count with, and the result goes', async ({ page }) => {
  await specified(page).fill('100');
  await available(page).fill('30');
  await expect(results(page)).toBeVisible();
  for (const [text, message] of [
    ['1.5', 'Must be a whole number, 0 or more'],
    ['-1', 'Must be a whole number, 0 or more'],
    ['', 'Enter a number'],
  ]) {
    await items(page).fill(text);
    await expect(items(page)).toHaveAccessibleDescription(message);
    await expect(results(page)).toBeHidden();
  }
  await items(page).fill('1');
  await available(page).fill('0');
  await expect(available(page)).toHaveAccessibleDescription('Must be more than 0');
  await expect(results(page)).toBeHidden();
});
