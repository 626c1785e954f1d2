import { expect, test, type Page } from '@playwright/test';
import { EVERY_SCREEN, topLayer } from './everyScreen';
import { loadTheExample } from './workedExamples';

const SIZES = [
  { name: 'phone 320', width: 320, height: 568 },
  { name: 'phone 360', width: 360, height: 740 },
  { name: 'phone 390', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 768 },
  { name: 'tablet portrait', width: 768, height: 1024 },
] as const;

/**
 * Every figure, unit and control of the screen on top, each scrolled to as the browser
 * brings it into view (honouring the screen's scroll padding): just in from below, and
 * just in from above. The ones then under the home button.
 */
const coveredByHome = (page: Page) =>
  topLayer(page).evaluate((layer) => {
    const home = layer.querySelector('.q-home-button')!.getBoundingClientRect();
    const things = [
      ...layer.querySelectorAll(
        '.q-module__body :is(input, select, button, a[href], [data-result-value], [data-result-title], .q-cell__text, .q-field__unit, th)',
      ),
    ].filter((el) => el.getClientRects().length > 0 && !el.closest('.q-result-bar, dialog'));
    const scrollers = [layer, ...layer.querySelectorAll('.q-beside__side')];
    const covered: string[] = [];
    for (const thing of things) {
      for (const end of ['start', 'end'] as const) {
        for (const scroller of scrollers) scroller.scrollTop = end === 'start' ? 0 : scroller.scrollHeight;
        thing.scrollIntoView({ block: end === 'start' ? 'end' : 'start', inline: 'nearest' });
        const box = thing.getBoundingClientRect();
        const overlaps =
          box.right > home.left + 1 &&
          box.left < home.right - 1 &&
          box.bottom > home.top + 1 &&
          box.top < home.bottom - 1;
        if (overlaps) {
          covered.push(
            `${thing.tagName.toLowerCase()} "${(thing.textContent || thing.getAttribute('aria-label') || '').trim().slice(0, 30)}" from ${end === 'start' ? 'below' : 'above'}`,
          );
          break;
        }
      }
    }
    return covered;
  });

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const screen of EVERY_SCREEN.filter((s) => !s.chooser)) {
      test(`${screen.name}: the home button covers no figure, unit or control scrolled to`, async ({ page }) => {
        await loadTheExample(page, screen);
        await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
        expect(await coveredByHome(page)).toEqual([]);
      });
    }
  });
}
