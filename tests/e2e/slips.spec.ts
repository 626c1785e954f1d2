import { expect, test } from '@playwright/test';
import { EVERY_SCREEN, NUMBER_INPUTS, openScreen, topLayer, typeEverywhere, validTexts } from './everyScreen';
import { screenshotScreen } from './screenshotScreen';

// A second decimal point is an easy slip on a phone keypad ("0.3."): it must be a message
// on the field it was typed in, never a fault that takes the screen down.
for (const screen of EVERY_SCREEN.filter((s) => !s.chooser)) {
  test(`${screen.name}: a second decimal point in any field is a message on that field`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await openScreen(page, screen);
    await typeEverywhere(page, validTexts);
    const heading = topLayer(page).getByRole('heading', { level: 1 });
    const inputs = await topLayer(page).locator(NUMBER_INPUTS).all();
    for (const input of inputs) {
      const before = await input.inputValue();
      await input.press('End');
      await input.pressSequentially(before.includes('.') ? '5.' : '.3.');
      await expect(input).toHaveAccessibleDescription('Use one decimal point');
      await expect(heading).toBeVisible();
      await input.fill(before);
    }
    if (screen.name === 'concrete-volume-type-1') await screenshotScreen(page, 'slip-concrete-volume');
    expect(problems).toEqual([]);
  });
}

test('Concrete Volume, Type 1: a height of 0.3. says what to do and keeps the typing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Type 1 · Cuboid' }).click();
  await page.getByLabel('Length (L)').fill('2');
  await page.getByLabel('Width (W)').fill('1.5');
  await page.getByLabel('Height (H)').pressSequentially('0.3.');
  await expect(page.getByLabel('Height (H)')).toHaveAccessibleDescription('Use one decimal point');
  await expect(page.getByRole('region', { name: 'Results' })).toBeHidden();
  await page.getByLabel('Height (H)').press('Backspace');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('0.90 m³');
  await screenshotScreen(page, 'slip-concrete-volume-mended');
});
