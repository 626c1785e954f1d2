// Renders the install prompt's screenshots (scripts/store-screenshots.mjs) from a
// production build of the app, in Chromium, into public/screenshots/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { build, serve } from '../bench/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { SCREENSHOT_SCALE, STORE_SCREENSHOTS } from './store-screenshots.mjs';
import { findOrInstall } from './system-package.mjs';

const dist = `dist-screenshots-${process.pid}`;
build(dist);
const server = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const { file, path, steps = [], viewport } of STORE_SCREENSHOTS) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: SCREENSHOT_SCALE,
      isMobile: viewport.width < 600,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}${path}`, { waitUntil: 'networkidle' });
    for (const [action, name, text] of steps) {
      if (action === 'press') await page.getByRole('button', { name, exact: true }).click();
      else await page.getByLabel(name, { exact: true }).fill(text);
    }
    // No caret or focus ring in the picture.
    await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
    await page.waitForLoadState('networkidle');
    mkdirSync(dirname(`public/${file}`), { recursive: true });
    await page.screenshot({ path: `public/${file}` });
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
  rmSync(dist, { recursive: true, force: true });
}
// Flat colours and text: a palette keeps them small without a visible change.
const pngquant = findOrInstall(['pngquant'], 'pngquant', 'Install pngquant (for example "apt-get install pngquant").');
const files = STORE_SCREENSHOTS.map(({ file }) => `public/${file}`);
execFileSync(pngquant, ['--quality=80-98', '--speed=1', '--strip', '--force', '--ext=.png', ...files]);
console.log(`Rendered ${files.length} screenshots.`);
