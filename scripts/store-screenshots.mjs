// The screenshots the install prompt shows: the app itself, rendered by
// scripts/render-install-images.mjs into public/screenshots/. `steps` are what a
// person does on the screen first: press a button, or type into a field.

export const STORE_SCREENSHOTS = [
  {
    file: 'screenshots/module-list-phone.png',
    path: '/',
    viewport: { width: 390, height: 844 },
    form_factor: 'narrow',
    label: 'Every site calculation in one list',
  },
  {
    file: 'screenshots/concrete-volume-phone.png',
    path: '/concrete-volume',
    steps: [
      ['press', 'Type 1'],
      ['type', 'Length (L)', '2'],
      ['type', 'Width (W)', '1.5'],
      ['type', 'Height (H)', '0.3'],
    ],
    viewport: { width: 390, height: 844 },
    form_factor: 'narrow',
    label: 'Concrete volume, worked out as you type',
  },
  {
    file: 'screenshots/module-list-tablet.png',
    path: '/',
    viewport: { width: 1280, height: 800 },
    form_factor: 'wide',
    label: 'The module list on a tablet',
  },
];

const corners = [
  ['0', '0'],
  ['42.5', '0'],
  ['48', '27.3'],
  ['12.4', '36'],
];

/** The README's picture of the app: a plot's corners typed in on a tablet, the sketch and results beside them. */
export const README_SCREENSHOT = {
  file: 'docs/quillon.png',
  path: '/polygon-area',
  steps: [
    ['press', 'Add row'],
    ...corners.flatMap(([easting, northing], i) => [
      ['type', `Point P${i + 1} Easting (m)`, easting],
      ['type', `Point P${i + 1} Northing (m)`, northing],
    ]),
  ],
  viewport: { width: 1024, height: 640 },
};

/** Device pixels per CSS pixel of every screenshot. */
export const SCREENSHOT_SCALE = 2;
