import type { Page } from '@playwright/test';

/**
 * Saves test-results/screens/<name>.png showing the whole screen on top (a module,
 * or the list). A screen scrolls inside its own layer, not the page, so the viewport
 * is made as tall as the layer's content for the shot and then put back; `inView`
 * takes only what the phone shows.
 */
export async function screenshotScreen(page: Page, name: string, { inView = false } = {}) {
  // A screen far longer than a phone (a table of a thousand rows) is shown as it is seen.
  if (inView) return void (await page.screenshot({ path: `test-results/screens/${name}.png` }));
  const viewport = page.viewportSize()!;
  const height = await page
    .locator('.q-layer')
    .last()
    .evaluate((layer) => layer.scrollHeight);
  await page.setViewportSize({ width: viewport.width, height: Math.max(height, viewport.height) });
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  await page.setViewportSize(viewport);
}
