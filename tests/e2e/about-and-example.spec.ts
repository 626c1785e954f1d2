import { expect, test, type Page } from '@playwright/test';
import { openScreen, topLayer } from './everyScreen';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';
import { EXAMPLE_FIGURES, figureHolders, loadTheExample, openAbout, TYPE_SCREENS } from './workedExamples';

test('every module screen has a worked example with its figures', () => {
  expect(Object.keys(EXAMPLE_FIGURES).sort()).toEqual(TYPE_SCREENS.map((screen) => screen.name).sort());
});

for (const screen of TYPE_SCREENS) {
  test(`${screen.name}: "Load the example" gives its figures, and Undo puts back what was typed`, async ({ page }) => {
    await openScreen(page, screen);
    const first = topLayer(page).locator('input[type="text"]:enabled').first();
    await first.fill('7');
    const typed = await topLayer(page)
      .locator('input[type="text"]')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    const sheet = await openAbout(page);
    await expect(sheet.getByRole('heading', { name: 'What it works out' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'How' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Units' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Load the example' }).click();
    await expect(sheet).toBeHidden();
    for (const figure of EXAMPLE_FIGURES[screen.name]) {
      await expect(figureHolders(page).filter({ hasText: figure }).first(), figure).toBeVisible();
    }
    // The example asks nothing: no field says a word.
    await expect(topLayer(page).locator('[aria-invalid="true"]')).toHaveCount(0);

    const offer = page.getByRole('status').filter({ hasText: 'Example loaded' });
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Undo' }).click();
    await expect(offer).toBeHidden();
    await expect
      .poll(() =>
        topLayer(page)
          .locator('input[type="text"]')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toEqual(typed);
  });
}

test('back closes the About sheet and leaves the screen as it was', async ({ page }) => {
  await openScreen(
    page,
    TYPE_SCREENS.find((screen) => screen.name === 'laser-level-calculation')!,
  );
  await page.getByLabel('Datum A').fill('12');
  await openAbout(page);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'About this calculation' })).toBeHidden();
  await expect(page.getByLabel('Datum A')).toHaveValue('12');
  await expect(page.getByRole('status').filter({ hasText: 'Example loaded' })).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('every About sheet, and the screen with its example and the Undo offer, read well', async ({ page }) => {
      test.setTimeout(120_000);
      for (const screen of TYPE_SCREENS) {
        await openScreen(page, screen);
        await openAbout(page);
        await expectReadable(page, `the About sheet of ${screen.name}, ${scheme}`);
        if (screen.name === 'polygon-area') await screenshotScreen(page, `${scheme}-390/about-polygon-area`);
        await page.getByRole('button', { name: 'Load the example' }).click();
        await expect(page.getByRole('status').filter({ hasText: 'Example loaded' })).toBeVisible();
        await expectReadable(page, `${screen.name} with its example, ${scheme}`);
      }
    });
  });
}

/**
 * Figures cut on screen: an input or a clipped line (the result bar's) whose text is wider than
 * its box, or a text that runs past what clips it (a scrolling ancestor, the screen's edge).
 */
const cutFigures = (page: Page) =>
  topLayer(page)
    .locator('input[type="text"], [data-result-value], .q-cell__text, .q-result-bar__line')
    .evaluateAll((boxes) => {
      const clipperOf = (element: Element) => {
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX !== 'visible') return parent.getBoundingClientRect();
        }
        return new DOMRect(0, 0, innerWidth, innerHeight);
      };
      const cut = (box: Element) => {
        if (box instanceof HTMLInputElement || getComputedStyle(box).overflowX !== 'visible') {
          return box.scrollWidth > box.clientWidth + 0.5;
        }
        const text = document.createRange();
        text.selectNodeContents(box);
        const clip = clipperOf(box);
        const left = Math.max(clip.left, 0);
        const right = Math.min(clip.right, innerWidth);
        return [...text.getClientRects()].some((line) => line.left < left - 0.5 || line.right > right + 0.5);
      };
      return boxes
        .filter((box) => box.getClientRects().length > 0 && cut(box))
        .map(
          (box) =>
            `${box instanceof HTMLInputElement ? box.value : box.textContent}: ${box.scrollWidth} > ${box.clientWidth}`,
        );
    });

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const screen of TYPE_SCREENS) {
    test(`${screen.name}: every figure of the worked example shows whole, in the result bar too`, async ({ page }) => {
      await loadTheExample(page, screen);
      expect(await cutFigures(page)).toEqual([]);
      await screenshotScreen(page, `320/${screen.name}-example`);
      // With the results out of sight, the bar shows their first lines.
      await topLayer(page).evaluate((layer) => layer.scrollTo(0, 0));
      const bar = page.locator('.q-result-bar__button');
      if ((await bar.count()) > 0) {
        await expect(bar).toBeVisible();
        expect(await cutFigures(page)).toEqual([]);
        await page.screenshot({ path: `test-results/screens/320/${screen.name}-example-bar.png` });
      }
    });
  }
});

for (const width of [320, 390]) {
  test(`at ${width} px the Undo offer stands in the app bar, over no figure and no action`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await loadTheExample(
      page,
      TYPE_SCREENS.find((screen) => screen.name === 'pile-cap-volume')!,
    );
    const offer = page.getByRole('status').filter({ hasText: 'Example loaded' });
    await expect(offer).toBeVisible();
    const inside = (outer: { x: number; y: number; width: number; height: number }, inner: typeof outer) =>
      inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5;
    const apart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x + a.width <= b.x + 0.5 ||
      b.x + b.width <= a.x + 0.5 ||
      a.y + a.height <= b.y + 0.5 ||
      b.y + b.height <= a.y + 0.5;
    const offerBox = (await offer.boundingBox())!;
    expect(inside((await topLayer(page).locator('header').boundingBox())!, offerBox)).toBe(true);
    for (const action of ['Calculator', 'Clear']) {
      expect(apart((await page.getByRole('button', { name: action }).boundingBox())!, offerBox), action).toBe(true);
    }
    // It adds nothing to what the app bar covers: wherever a figure is scrolled to below the bar, it is clear.
    for (const figure of await topLayer(page).locator('[data-result-value]').all()) {
      for (const block of ['center', 'end'] as const) {
        await figure.evaluate((el, at) => el.scrollIntoView({ block: at }), block);
        expect(apart((await figure.boundingBox())!, (await offer.boundingBox())!)).toBe(true);
      }
    }
    await page.screenshot({ path: `test-results/screens/undo-offer-${width}.png` });
  });
}
