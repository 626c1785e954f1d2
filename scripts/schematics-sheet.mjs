// Renders every drawing in schematics/ as the app shows it (an <img> from
// base64, 250 wide with the accent border; the radial set-out small pictures
// 50 wide) onto one contact sheet: test-results/schematics-sheet.png.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { drawingKeys, drawingOf, smallDrawingKeys, smallDrawingOf } from './build-schematics.mjs';
import { findChromium, CHROMIUM_ARGS } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'test-results', 'schematics-sheet.png');

const dataUrl = (text) => `data:image/svg+xml;base64,${Buffer.from(text, 'utf8').toString('base64')}`;

const smallKeys = new Set(smallDrawingKeys());
const cells = drawingKeys()
  .sort()
  .map((key) => {
    const thumb = smallKeys.has(key)
      ? `<img class="small" width="50" alt="${key} small" src="${dataUrl(smallDrawingOf(key))}">`
      : '';
    return `<figure><img width="250" alt="${key}" src="${dataUrl(drawingOf(key))}">${thumb}<figcaption>${key}</figcaption></figure>`;
  });

const html = `<!doctype html><html><head><style>
body { margin: 0; padding: 16px; background: #fafafa; font: 600 14px Arial, sans-serif; color: #141414; }
main { display: grid; grid-template-columns: repeat(4, 330px); gap: 16px; }
figure { margin: 0; padding: 10px; background: #fff; display: flex; flex-wrap: wrap; align-items: flex-start; gap: 10px; }
img { border: 1px solid #400090; border-radius: 10px; }
img.small { border: none; border-radius: 0; }
figcaption { width: 100%; }
</style></head><body><main>${cells.join('')}</main></body></html>`;

mkdirSync(dirname(output), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 1420, height: 800 } });
  await page.setContent(html);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.alt),
  );
  if (broken.length) throw new Error(`Chromium could not draw: ${broken.join(', ')}`);
  await page.screenshot({ path: output, fullPage: true });
  console.log(`Wrote ${cells.length} schematics to ${output}`);
} finally {
  await browser.close();
}
