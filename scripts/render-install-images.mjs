// Renders what the install prompt and the installed app's shortcuts show, from a
// production build of the app, in Chromium: the screenshots (scripts/store-screenshots.mjs)
// and an icon for each shortcut, drawn from its module's glyph in the list; and the
// README's picture of the app.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { build, serve } from '../bench/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { renderScreen } from './render-screen.mjs';
import { README_SCREENSHOT, SCREENSHOT_SCALE, STORE_SCREENSHOTS } from './store-screenshots.mjs';
import { findOrInstall } from './system-package.mjs';

const dist = `dist-screenshots-${process.pid}`;
build(dist);
const server = await serve(dist);
const { shortcuts } = JSON.parse(readFileSync(`${dist}/manifest.webmanifest`, 'utf8'));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const rendered = [];
try {
  for (const { file, path, steps, viewport } of STORE_SCREENSHOTS) {
    await renderScreen(browser, server.url, { path, steps, viewport, scale: SCREENSHOT_SCALE, file: `public/${file}` });
    rendered.push(`public/${file}`);
  }
  await renderScreen(browser, server.url, { ...README_SCREENSHOT, scale: SCREENSHOT_SCALE });
  rendered.push(README_SCREENSHOT.file);

  // Each shortcut's icon: its module's glyph, white on the app's purple disc.
  const page = await browser.newPage();
  await page.goto(`${server.url}/`, { waitUntil: 'networkidle' });
  const glyphs = await Promise.all(
    shortcuts.map(({ name }) =>
      page
        .getByRole('link', { name, exact: true })
        .locator('svg')
        .first()
        .evaluate((svg) => {
          // The entry draws its glyph from the page's icon sprite.
          const symbol = document.querySelector(svg.querySelector('use').getAttribute('href'));
          return { viewBox: symbol.getAttribute('viewBox'), path: symbol.querySelector('path').getAttribute('d') };
        }),
    ),
  );
  for (const [index, { icons }] of shortcuts.entries()) {
    for (const { src, sizes } of icons) {
      const side = Number(sizes.split('x')[0]);
      const { viewBox, path } = glyphs[index];
      await page.setViewportSize({ width: side, height: side });
      await page.setContent(
        `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
          `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}" fill="#400090"/>` +
          `<svg x="${side / 4}" y="${side / 4}" width="${side / 2}" height="${side / 2}" viewBox="${viewBox}">` +
          `<path d="${path}" fill="#fff"/></svg></svg></body>`,
      );
      mkdirSync(dirname(`public/${src}`), { recursive: true });
      await page.screenshot({ path: `public/${src}`, omitBackground: true });
      rendered.push(`public/${src}`);
    }
  }
} finally {
  await browser.close();
  server.stop();
  rmSync(dist, { recursive: true, force: true });
}
// Flat colours and text: a palette keeps them small without a visible change.
const pngquant = findOrInstall(['pngquant'], 'pngquant', 'Install pngquant (for example "apt-get install pngquant").');
execFileSync(pngquant, ['--quality=80-98', '--speed=1', '--strip', '--force', '--ext=.png', ...rendered]);
console.log(`Rendered ${rendered.length} images.`);
