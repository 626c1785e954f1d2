import type { Page } from '@playwright/test';

/**
 * A screenshot of the whole screen at phone width. Screens scroll inside their own
 * layer, which a full-page screenshot does not follow, so the viewport is made as
 * tall as the screen's content for the shot.
 */
export async function screenshotWhole(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The screen shown is the topmost layer.
  const height = await page.evaluate(() => [...document.querySelectorAll('.q-layer')].at(-1)?.scrollHeight ?? 0);
  await page.setViewportSize({ width: viewport.width, height: Math.max(height, viewport.height) });
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  await page.setViewportSize(viewport);
}
