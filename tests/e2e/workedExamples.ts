/** The worked examples of the screens, as "Load the example" fills them in. */
import { expect, type Page } from '@playwright/test';
import { EVERY_SCREEN, openScreen, topLayer, type Screen } from './everyScreen';

/** The figures each screen's worked example gives, as its results show them. */
export const EXAMPLE_FIGURES: Readonly<Record<string, readonly string[]>> = {
  'manhole-calculation-standard': ['1850 mm'],
  'manhole-calculation-catchpit': ['2350 mm'],
  'manhole-calculation-brickwork': ['0.692 m²', '79'],
  'pipe-gradients': ['-1.000% (1 in 100)', '-500 mm', '-10.0 mm'],
  'equivalent-circular-profiles': ['18'],
  'shingle-calculation': ['2.3 m³', '3.7 tons'],
  'material-quantities': ['7.50 m³', '16.50 tons'],
  'tarmac-quantities': ['150.00 m²', '6.00 m³', '13.80 tons'],
  'blockwork-cladding-and-paving': ['22.932 m²', '1359', '15.3', '16'],
  'kerb-calculation-kerb-1': ['0.72 m³'],
  'kerb-calculation-kerb-2': ['0.72 m³'],
  'kerb-calculation-kerb-3': ['0.60 m³'],
  'kerb-calculation-kerb-4': ['0.98 m³'],
  'kerb-calculation-kerb-5': ['0.75 m³'],
  'kerb-calculation-kerb-6': ['0.86 m³'],
  'kerb-calculation-kerb-7': ['1.34 m³'],
  'concrete-volume-type-1': ['0.90 m³'],
  'concrete-volume-type-2': ['3.39 m³'],
  'metal-decking-calculation': ['9.280 m³', '80.000 m²'],
  'pile-cap-volume': ['6.00 m³', '10.00 m²', '8.00 m³', '10.83 m²', '14.00 m³', '20.83 m²'],
  'laser-level-calculation': ['1.250 m'],
  'radial-setting-out-type-1-2d': ['15.708 m', '5.000 m', '523454.646', '178904.987'],
  'radial-setting-out-type-2-3d': ['15.708 m', '5.000 m', '523454.646', '45.577'],
  'polygon-area': ['10000.000 m²', '400.000 m'],
  'linear-interpolation': ['202.000 m'],
  'points-distances-and-bearings': ['5.000 m', '36.870 degrees (36° 52′ 12″)'],
  'offset-grid-line': ['7.071 m'],
  'coordinate-transformations': ['1.000000', '-90° 00′ 00.0″', '-10.000', '50.000'],
};

export const TYPE_SCREENS = EVERY_SCREEN.filter((screen) => !screen.chooser);
/** Where figures show: the results regions and the tables of results. */
export const figureHolders = (page: Page) => topLayer(page).locator('[data-results-region], table:not(:has(input))');

export async function openAbout(page: Page) {
  await topLayer(page).getByRole('button', { name: 'About this calculation' }).click();
  const sheet = page.getByRole('dialog', { name: 'About this calculation' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Opens the screen's About sheet and loads its worked example. */
export async function loadTheExample(page: Page, screen: Screen) {
  await openScreen(page, screen);
  const sheet = await openAbout(page);
  await sheet.getByRole('button', { name: 'Load the example' }).click();
  await expect(sheet).toBeHidden();
  for (const figure of EXAMPLE_FIGURES[screen.name]) {
    await expect(figureHolders(page).filter({ hasText: figure }).first(), `${screen.name}: ${figure}`).toBeVisible();
  }
}
