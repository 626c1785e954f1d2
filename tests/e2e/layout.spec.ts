import { expect, test, type Page } from '@playwright/test';
import { EVERY_SCREEN, openScreen, typeEverywhere, validTexts } from './everyScreen';
import { screenshotScreen } from './screenshotScreen';

// A phone turned to landscape on a dashboard mount, and a tablet in the site cabin.
const WIDE = [
  { name: 'landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** How far the screen on top (or the list) scrolls sideways: nothing may be cut off. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.q-layer')].map((layer) => layer.scrollWidth - layer.clientWidth).filter(Boolean),
  );

for (const { name, width, height } of WIDE) {
  test.describe(`${name} ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the module list takes two columns and nothing scrolls sideways', async ({ page }) => {
      await page.goto('/');
      const first = await page.getByRole('link', { name: 'Manhole Calculation' }).boundingBox();
      const second = await page.getByRole('link', { name: 'Pipe Gradients' }).boundingBox();
      // The second link starts where the first ends; the 1 pixel allows for rounding of the boxes.
      expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
      // Zero digits of precision accept a difference below half a pixel.
      expect(second!.y).toBeCloseTo(first!.y, 0);
      expect(await sidewaysOverflow(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/${name}/module-list.png` });
    });

    // One test a screen, so that the screens run side by side.
    for (const screen of EVERY_SCREEN) {
      test(`${screen.name} fits across, with its results beside the field being typed`, async ({ page }) => {
        await openScreen(page, screen);
        expect(await sidewaysOverflow(page), screen.name).toEqual([]);
        // A chooser has nothing to type into and no result to compare, so its test ends here.
        if (screen.chooser) {
          await page.screenshot({ path: `test-results/screens/${name}/${screen.name}.png` });
          return;
        }
        await typeEverywhere(page, validTexts);
        await page.waitForLoadState('networkidle');
        // Measured again because the results now on screen could widen the layout.
        expect(await sidewaysOverflow(page), screen.name).toEqual([]);
        // The field typed last is in view, and so is the first result of its part of the screen, to its right.
        const field = page.locator(':focus');
        // The ancestor axis counts outwards, so [1] is the nearest enclosing part and not the
        // outermost.
        const part = field.locator('xpath=ancestor::div[contains(@class, "q-beside")][1]');
        const result = part.locator('.q-result, .ct__results').first();
        // A part without a result element skips the comparison, but still gets its screenshots.
        if ((await result.count()) > 0) {
          await field.scrollIntoViewIfNeeded();
          // At least half of the result must be visible once the field has been scrolled into
          // view.
          await expect(result).toBeInViewport({ ratio: 0.5 });
          const fieldBox = (await field.boundingBox())!;
          const resultBox = (await result.boundingBox())!;
          expect(resultBox.x, `${screen.name}: result right of the inputs`).toBeGreaterThanOrEqual(
            fieldBox.x + fieldBox.width,
          );
        }
        await page.screenshot({ path: `test-results/screens/${name}/${screen.name}.png` });
        await screenshotScreen(page, `${name}/${screen.name}-whole`);
      });
    }
  });
}

test('a screen turned from portrait to landscape and back keeps what was typed', async ({ page }) => {
  await page.goto('/laser-level-calculation');
  await page.getByLabel('Datum A').fill('100.5');
  await page.getByLabel('Staff reading B').fill('1.2');
  await page.getByLabel('Required Level D').fill('100');
  const results = page.getByRole('region', { name: 'Results', exact: true });
  await expect(results).toBeVisible();
  const portrait = await results.textContent();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByLabel('Datum A')).toHaveValue('100.5');
  await expect(results).toHaveText(portrait!);
  // The boxes are read once the turned layout has settled: during the resize they may be missing.
  const resultsRightOfField = async () => {
    const [resultsBox, fieldBox] = await Promise.all([results.boundingBox(), page.getByLabel('Datum A').boundingBox()]);
    return resultsBox !== null && fieldBox !== null && resultsBox.x > fieldBox.x;
  };
  await expect.poll(resultsRightOfField).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByLabel('Required Level D')).toHaveValue('100');
  await expect(results).toHaveText(portrait!);
});
