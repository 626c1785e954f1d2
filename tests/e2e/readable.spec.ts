/*
 * Registers a group of tests for each configuration: one test per name in MODULE_NAMES, which
 * walks the screens of that module, and one that goes through the module list and the overlays in
 * a fixed order. Each state is first brought up on the page and then handed to expectReadable with
 * a text naming state and configuration, so a failure tells where it arose. The states of a test
 * share one page, so a failed check ends that test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  EVERY_SCREEN,
  invalidTexts,
  openScreen,
  topLayer,
  typeEverywhere,
  validTexts,
  type Screen,
} from './everyScreen';
import { MODULE_NAMES } from './moduleNames';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';

// Every screen in both colour schemes, on a phone and on a tablet, with results and
// with messages shown: no axe finding and nothing too small to read or hit.
const CONFIGS = [
  { scheme: 'light', width: 390, height: 844 },
  { scheme: 'dark', width: 390, height: 844 },
  { scheme: 'light', width: 1024, height: 768 },
  { scheme: 'dark', width: 1024, height: 768 },
] as const;

for (const { scheme, width, height } of CONFIGS) {
  const config = `${scheme} ${width}x${height}`;
  // Scheme and width together keep the four configurations apart: dark at 390 gives
  // `dark-390/about`, light at 1024 gives `light-1024/about`.
  const shotName = (screen: string) => `${scheme === 'dark' ? 'dark' : 'light'}-${width}/${screen}`;

  test.describe(config, () => {
    test.use({ colorScheme: scheme, viewport: { width, height } });
    // One page walks all screens of a module; Kerb Calculation has eight.
    test.describe.configure({ timeout: 120_000 });

    const walk = async (page: Page, screen: Screen) => {
      await openScreen(page, screen);
      // A chooser screen gets a single check as it opens, with no typing and no picture.
      if (screen.chooser) {
        await expectReadable(page, `${screen.name}, ${config}`);
        return;
      }
      await typeEverywhere(page, validTexts);
      await page.waitForLoadState('networkidle');
      await expectReadable(page, `${screen.name} with results, ${config}`);
      // Dark phone screens and tablet screens are kept to be looked at.
      if (scheme === 'dark' || width > 390) await screenshotScreen(page, shotName(screen.name));
      // Typed only after the picture is taken, so that the picture shows results and not messages.
      await typeEverywhere(page, invalidTexts);
      await expectReadable(page, `${screen.name} with messages, ${config}`);
    };

    for (const module of MODULE_NAMES) {
      test(`every screen of ${module}`, async ({ page }) => {
        for (const screen of EVERY_SCREEN.filter((s) => s.module === module)) await walk(page, screen);
      });
    }

    test('the module list, the About dialog, the type drawer, the References dialog and the calculator', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Polygon Area' }).click();
      // The screen must have opened before going back, as the visit is what puts "Last opened" on
      // the list entry checked below.
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toBeFocused();
      await page.goBack();
      await expect(page.getByRole('link', { name: 'Polygon Area Last opened' })).toBeVisible();
      await expectReadable(page, `the module list, ${config}`);
      await screenshotScreen(page, shotName('module-list'));

      await page.getByRole('button', { name: 'About the app' }).click();
      const about = page.getByRole('dialog', { name: 'Information' });
      // A click toggles a section, so this counts on sections starting closed; once open, their
      // text is checked too.
      for (const section of await about.locator('summary').all()) await section.click();
      await expectReadable(page, `the About dialog, ${config}`);
      await page.screenshot({ path: `test-results/screens/${shotName('about')}.png` });
      await about.getByRole('button', { name: 'Close' }).click();

      await page.goto('/concrete-volume');
      await page.getByRole('button', { name: 'Types' }).click();
      // expectReadable measures at once and does not wait, so the drawer has to be visible first.
      await expect(page.getByRole('dialog', { name: 'Types' })).toBeVisible();
      await expectReadable(page, `the type drawer, ${config}`);
      await page.screenshot({ path: `test-results/screens/${shotName('drawer')}.png` });

      await page.goto('/metal-decking-calculation');
      await page.getByRole('button', { name: 'References' }).click();
      await expect(page.getByRole('dialog', { name: 'References' })).toBeVisible();
      await expectReadable(page, `the References dialog, ${config}`);
      await page.screenshot({ path: `test-results/screens/${shotName('references')}.png` });
      // The calculator is opened from the same screen, so the dialog is closed first.
      await page.keyboard.press('Escape');

      await topLayer(page).getByRole('button', { name: 'Calculator' }).click();
      // Without `exact`, the name would match any button containing a 7.
      await page.getByRole('button', { name: '7', exact: true }).click();
      await page.getByRole('button', { name: 'Multiply' }).click();
      await page.getByRole('button', { name: '6', exact: true }).click();
      await page.getByRole('button', { name: 'Equals' }).click();
      // 7 × 6 = 42: the check runs with a finished result on the display.
      await expect(page.locator('.q-calculator__display')).toContainText('42');
      await expectReadable(page, `the calculator, ${config}`);
      await page.screenshot({ path: `test-results/screens/${shotName('calculator')}.png` });
    });
  });
}
