// What the store listings show, rendered from the app itself by
// scripts/render-store-images.mjs into store-listing/: each screen on each device the
// stores ask for, at the store's own pixel size, and the Play feature graphic.
import { STORE_SCREENSHOTS } from './store-screenshots.mjs';

/** The screens, in listing order: those of the install prompt, and one of setting out. */
export const LISTING_SCREENS = [
  ...STORE_SCREENSHOTS.filter(({ form_factor }) => form_factor === 'narrow').map(({ file, path, steps = [] }) => ({
    name: file.replace(/^screenshots\/|-phone\.png$/g, ''),
    path,
    steps,
  })),
  {
    name: 'laser-level',
    path: '/laser-level-calculation',
    steps: [
      ['type', 'Datum A', '12.345'],
      ['type', 'Staff reading B', '1.520'],
      ['type', 'Required Level D', '11.200'],
    ],
  },
];

/**
 * The devices, as { store, name, viewport (CSS px), scale }: the picture is viewport x scale.
 * Play takes 16:9 to 9:16 (phones: 320-3840 px a side; tablets: 1080-7680 px); the App
 * Store takes only its listed sizes (iPhone 6.9" and 6.5", iPad 13").
 */
export const LISTING_DEVICES = [
  { store: 'play', name: 'phone', viewport: { width: 360, height: 640 }, scale: 3 },
  { store: 'play', name: 'tablet-7in', viewport: { width: 600, height: 960 }, scale: 2 },
  { store: 'play', name: 'tablet-10in', viewport: { width: 800, height: 1280 }, scale: 2 },
  { store: 'app-store', name: 'iphone-6.9in', viewport: { width: 440, height: 956 }, scale: 3 },
  { store: 'app-store', name: 'iphone-6.5in', viewport: { width: 428, height: 926 }, scale: 3 },
  { store: 'app-store', name: 'ipad-13in', viewport: { width: 1032, height: 1376 }, scale: 2 },
];

/** The Play listing's banner. */
export const FEATURE_GRAPHIC = { width: 1024, height: 500 };

export const LISTING_DIR = 'store-listing';
