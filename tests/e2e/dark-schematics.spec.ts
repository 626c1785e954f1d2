import { expect, test, type Page } from '@playwright/test';
import { typeEntry } from './moduleNames';

const drawingText = async (page: Page, index = 0) => {
  const src = await page.getByRole('img', { name: 'Schematic drawing' }).nth(index).getAttribute('src');
  expect(src).toMatch(/^data:image\/svg\+xml;base64,/);
  return Buffer.from(src!.split(',')[1], 'base64').toString('utf8');
};

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a schematic is drawn in the scheme’s colours on its own dark paper, and again when the scheme turns', async ({
    page,
  }) => {
    await page.goto('/polygon-area');
    const picture = page.getByRole('img', { name: 'Schematic drawing' });
    await expect(picture).toBeVisible();
    const dark = await drawingText(page);
    expect(dark).toContain('#1E1E1E');
    expect(dark).not.toMatch(/#141414|#400090/i);
    // No light card around it: the paper is the drawing's own.
    expect(await picture.evaluate((img) => getComputedStyle(img).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await picture.screenshot({ path: 'test-results/screens/dark-390/schematic-polygon-area.png' });

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => drawingText(page)).toContain('#141414');
  });

  test('type screens and their chooser show dark drawings too', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Kerb Calculation' }).click();
    await page.getByRole('button', { name: typeEntry('Kerb Calculation', 'Kerb 7'), exact: true }).click();
    expect(await drawingText(page)).not.toMatch(/#141414/i);
    await page.getByRole('img', { name: 'Schematic drawing' }).screenshot({
      path: 'test-results/screens/dark-390/schematic-kerb-7.png',
    });
  });
});
