import { expect, test, type Page } from '@playwright/test';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openCuboid(page: Page) {
  await page.goto('/concrete-volume');
  await page.getByRole('button', { name: 'Type 1' }).click();
}

// The sheet's content is slotted into the dialog, so its keys are found from the page.
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pocket calculator' });
const display = (page: Page) => page.getByRole('button', { name: 'Calculator display' });

async function tap(page: Page, keys: string[]) {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

test('the sheet continues from its last value on the same screen and starts from 0 on another', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('0');
  await tap(page, ['1', '2', 'Add', '3', 'Equals']);
  await expect(display(page)).toHaveText('15');
  await page.screenshot({ path: 'test-results/screens/calculator.png' });
  await page.goBack();
  await expect(sheet(page)).toBeHidden();

  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('15');
  await page.goBack();

  await page.getByRole('button', { name: 'Home' }).click();
  // Opened again, the module is a new screen with a calculator of its own.
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('0');
});

test('tapping the display copies the shortest text of its value', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await tap(page, ['5']);
  await display(page).click();
  await expect(page.getByText('Copied 5.0 to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5.0');
  await page.screenshot({ path: 'test-results/screens/calculator-copied.png' });
});
