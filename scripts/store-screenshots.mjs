// The screenshots the install prompt shows: the app itself, rendered by
// scripts/render-install-images.mjs into public/screenshots/. `steps` are what a
// person does on the screen first: press a button, or type into a field.

export const STORE_SCREENSHOTS = [
  {
    file: 'screenshots/module-list-phone.png',
    path: '/',
    viewport: { width: 390, height: 844 },
    form_factor: 'narrow',
    label: 'The eighteen site calculations in one list',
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

/** Device pixels per CSS pixel of every screenshot. */
export const SCREENSHOT_SCALE = 2;
