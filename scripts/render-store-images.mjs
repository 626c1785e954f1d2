// Renders the store listings' images from a production build of the app, in Chromium:
// every screen of scripts/store-listing.mjs on every device the stores ask for, at the
// store's pixel size, and the Play feature graphic (the mark, the name and the module
// list). They go to store-listing/<store>/<device>/, ready to upload.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { build, serve } from '../bench/serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { renderScreen } from './render-screen.mjs';
import { FEATURE_GRAPHIC, LISTING_DEVICES, LISTING_DIR, LISTING_SCREENS } from './store-listing.mjs';

const PURPLE = '#400090';
const MARK = readFileSync(new URL('../resources/quillon-mark.svg', import.meta.url), 'utf8');

const dist = `dist-store-listing-${process.pid}`;
build(dist);
const server = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const rendered = [];
rmSync(LISTING_DIR, { recursive: true, force: true });
try {
  for (const device of LISTING_DEVICES) {
    for (const [index, screen] of LISTING_SCREENS.entries()) {
      const file = `${LISTING_DIR}/${device.store}/${device.name}/${index + 1}-${screen.name}.png`;
      await renderScreen(browser, server.url, { ...screen, viewport: device.viewport, scale: device.scale, file });
      rendered.push(file);
    }
  }

  // The feature graphic: the mark and the name on the app's purple, beside the module list.
  const list = readFileSync(`${LISTING_DIR}/play/phone/1-${LISTING_SCREENS[0].name}.png`).toString('base64');
  const page = await browser.newPage({ viewport: FEATURE_GRAPHIC, deviceScaleFactor: 1 });
  // The app's own page, for its fonts; its content is replaced by the banner.
  await page.goto(`${server.url}/`, { waitUntil: 'networkidle' });
  await page.evaluate(
    ({ mark, list, purple }) => {
      document.body.innerHTML = `
        <div style="position:fixed;inset:0;display:flex;align-items:center;gap:48px;padding:0 64px;
                    background:${purple};color:#fff;font-family:Lato,sans-serif;overflow:hidden">
          <div style="flex:1;display:flex;flex-direction:column;gap:18px">
            <div style="width:132px;height:132px">${mark}</div>
            <div style="font-size:64px;font-weight:700;letter-spacing:4px">Quillon</div>
            <div style="font-size:26px;line-height:1.35;max-width:420px">Site calculations for engineers and quantity surveyors, offline.</div>
          </div>
          <img src="data:image/png;base64,${list}" alt=""
               style="height:560px;margin-top:160px;border-radius:24px;box-shadow:0 12px 40px rgb(0 0 0 / 45%)">
        </div>`;
    },
    { mark: MARK, list, purple: PURPLE },
  );
  await page.evaluate(() => document.fonts.ready);
  const banner = `${LISTING_DIR}/play/feature-graphic.png`;
  mkdirSync(`${LISTING_DIR}/play`, { recursive: true });
  await page.screenshot({ path: banner });
  rendered.push(banner);
} finally {
  await browser.close();
  server.stop();
  rmSync(dist, { recursive: true, force: true });
}
// Left as full-colour PNGs without transparency: what both stores take.
console.log(`Rendered ${rendered.length} images into ${LISTING_DIR}/.`);
