// Renders the app icons and splash screens of the PWA and the Android and iOS shells
// from the one mark in resources/quillon-mark.svg, with Chromium.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { APPLE_LAUNCH_SCREENS } from './apple-launch-screens.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { findOrInstall } from './system-package.mjs';

const PURPLE = '#400090';
const MARK = readFileSync(new URL('../resources/quillon-mark.svg', import.meta.url), 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');

/**
 * An image of `width` by `height`: the background (none, the full rectangle, a rounded
 * square or a circle) and the mark centred, its 100-unit box `scale` times the shorter side.
 */
function picture({ width, height, background = 'full', scale }) {
  const side = Math.min(width, height);
  const box = side * scale;
  const shapes = {
    none: '',
    full: `<rect width="${width}" height="${height}" fill="${PURPLE}"/>`,
    rounded: `<rect x="${side * 0.04}" y="${side * 0.04}" width="${side * 0.92}" height="${side * 0.92}" rx="${side * 0.18}" fill="${PURPLE}"/>`,
    circle: `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${PURPLE}"/>`,
  };
  return {
    width,
    height,
    transparent: background !== 'full',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes[background]}
      <svg x="${(width - box) / 2}" y="${(height - box) / 2}" width="${box}" height="${box}" viewBox="0 0 100 100">${MARK}</svg></svg>`,
  };
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const RES = 'android/app/src/main/res';
const perDensity = (make) => Object.entries(DENSITIES).map(([density, factor]) => make(density, factor));

// The mark's tip reaches 46 units from its centre: these scales keep it inside each safe zone.
const images = {
  'public/icons/icon-192.png': picture({ width: 192, height: 192, scale: 1 }),
  'public/icons/icon-512.png': picture({ width: 512, height: 512, scale: 1 }),
  'public/icons/icon-512-maskable.png': picture({ width: 512, height: 512, scale: 0.8 }),
  // iOS rounds the corners of the home-screen icon itself, and fills what is clear with black.
  'public/apple-touch-icon.png': picture({ width: 180, height: 180, scale: 1 }),
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png': picture({ width: 1024, height: 1024, scale: 1 }),
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png': picture({
    width: 2732,
    height: 2732,
    scale: 0.3,
  }),
  [`${RES}/drawable/splash.png`]: picture({ width: 480, height: 320, scale: 0.45 }),
  ...Object.fromEntries(
    perDensity((density, factor) => [
      [
        `${RES}/mipmap-${density}/ic_launcher.png`,
        picture({ width: 48 * factor, height: 48 * factor, background: 'rounded', scale: 0.8 }),
      ],
      [
        `${RES}/mipmap-${density}/ic_launcher_round.png`,
        picture({ width: 48 * factor, height: 48 * factor, background: 'circle', scale: 0.8 }),
      ],
      // Adaptive icons: a 108 dp layer of which a 66 dp circle is always shown.
      [
        `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
        picture({ width: 108 * factor, height: 108 * factor, background: 'none', scale: 0.66 }),
      ],
      [
        `${RES}/drawable-${density}/ic_stat_quillon.png`,
        picture({ width: 24 * factor, height: 24 * factor, background: 'none', scale: 1.2 }),
      ],
      [
        `${RES}/drawable-port-${density}/splash.png`,
        picture({ width: 320 * factor, height: 480 * factor, scale: 0.45 }),
      ],
      [
        `${RES}/drawable-land-${density}/splash.png`,
        picture({ width: 480 * factor, height: 320 * factor, scale: 0.45 }),
      ],
    ]).flat(),
  ),
};

// The web app's launch images: downloaded once, when the app is added to the home screen.
const launchImages = Object.fromEntries(
  APPLE_LAUNCH_SCREENS.map(({ file, width, height }) => [`public/${file}`, picture({ width, height, scale: 0.45 })]),
);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const [file, { width, height, transparent, svg }] of Object.entries({ ...images, ...launchImages })) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ type: 'png', omitBackground: transparent }));
  }
} finally {
  await browser.close();
}
// The launch image of iOS comes in three scales of the same size.
for (const copy of ['splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  copyFileSync(
    'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
    `ios/App/App/Assets.xcassets/Splash.imageset/${copy}`,
  );
}
// Flat colour and one mark: a palette of a few shades keeps the launch images small.
const pngquant = findOrInstall(['pngquant'], 'pngquant', 'Install pngquant (for example "apt-get install pngquant").');
execFileSync(pngquant, [
  '--quality=70-95',
  '--speed=1',
  '--strip',
  '--force',
  '--ext=.png',
  ...Object.keys(launchImages),
]);
console.log(`Rendered ${Object.keys(images).length + Object.keys(launchImages).length} images.`);
