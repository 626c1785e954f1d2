/** An on-screen keyboard as the page sees one: a shorter visual viewport. */
import type { Page } from '@playwright/test';

/**
 * Makes the visual viewport as short as it is with an on-screen keyboard of `height`
 * over the page, and draws a grey keyboard there for the screenshots.
 */
export async function raiseKeyboard(page: Page, height: number) {
  await page.evaluate((keyboard) => {
    const view = window.visualViewport!;
    Object.defineProperty(view, 'height', { configurable: true, get: () => window.innerHeight - keyboard });
    const drawn = document.createElement('div');
    drawn.style.cssText = `position:fixed;inset:auto 0 0;height:${keyboard}px;background:#9e9e9e;z-index:100;pointer-events:none`;
    document.body.append(drawn);
    view.dispatchEvent(new Event('resize'));
  }, height);
}

export async function lowerKeyboard(page: Page) {
  await page.evaluate(() => {
    const view = window.visualViewport!;
    delete (view as { height?: number }).height;
    document.body.lastElementChild!.remove();
    view.dispatchEvent(new Event('resize'));
  });
}
