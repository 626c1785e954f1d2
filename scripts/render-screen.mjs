// One screen of the app as a picture: opened in Chromium at a device's size, with
// what a person does on it first (press a button, type into a field), no caret or
// focus ring in the shot.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Renders `path` of the app at `url` into `file` (PNG), `viewport` CSS pixels at `scale`. */
export async function renderScreen(browser, url, { path, steps = [], viewport, scale, file }) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: scale,
    isMobile: viewport.width < 600,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${path}`, { waitUntil: 'networkidle' });
    for (const [action, name, text] of steps) {
      if (action === 'press') await page.getByRole('button', { name }).first().click();
      else await page.getByLabel(name, { exact: true }).fill(text);
    }
    await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
    await page.waitForLoadState('networkidle');
    mkdirSync(dirname(file), { recursive: true });
    await page.screenshot({ path: file });
  } finally {
    await context.close();
  }
}
