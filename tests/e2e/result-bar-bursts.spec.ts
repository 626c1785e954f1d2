import { expect, test, type Page } from '@playwright/test';
import { raiseKeyboard } from './keyboard';
import { field } from './screen';

/** The bar's text and the first results region's lines as the bar would say them, read in one go. */
const barAndResults = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('.q-result-bar__lines');
    const region = document.querySelector<HTMLElement>('[data-results-region]');
    // A line as the bar writes it: the title and the value, each when there is one.
    const lines = [...(region?.querySelectorAll('[data-result-row]') ?? [])].map((row) =>
      [...row.querySelectorAll('[data-result-title], [data-result-value]')]
        .map((part) => part.textContent?.trim())
        .filter(Boolean)
        .join(' '),
    );
    return {
      bar: bar?.textContent ?? undefined,
      results: region ? `${region.getAttribute('aria-label')}: ${lines.join('; ')}` : undefined,
    };
  });

/** Lets the page settle: the bar may take a frame to follow a change of shape. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30)))),
  );

/** Types `text` into the field key by key, `gap` ms apart (0: as fast as keys can be sent). */
async function burst(page: Page, name: string, text: string, gap: number) {
  const box = field(page, name);
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  await box.pressSequentially(text, { delay: gap });
}

/** Types every burst in turn, then checks the bar against the results; `rounds` times. */
async function burstsAgree(page: Page, bursts: readonly (readonly [string, string])[], rounds: number) {
  // Once at an ordinary pace, so that the bar's own code is there before the bursts.
  for (const [name, text] of bursts) await field(page, name).fill(text);
  await expect(page.locator('.q-result-bar')).toBeVisible();
  const seen: { round: number; bar: string | undefined; results: string | undefined }[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const [name, text] of bursts) await burst(page, name, text, round % 4 === 0 ? 0 : 1 + (round % 6));
    await settle(page);
    const shown = await barAndResults(page);
    expect(shown.bar, 'the bar is up, the results being below').toBeDefined();
    if (shown.bar !== shown.results) seen.push({ round, ...shown });
  }
  expect(seen).toEqual([]);
}

test('Shingle: after each burst of fast typing the bar shows the figures of the results', async ({ page }) => {
  test.slow();
  await page.goto('/');
  await page.getByRole('link', { name: 'Shingle Calculation' }).click();
  await page.getByRole('combobox', { name: 'Outside diameter (D)' }).selectOption('150');
  await raiseKeyboard(page, 336);
  const bursts = [
    ['Length (L)', '10'],
    ['A', '100'],
    ['B', '300'],
    ['C', '150'],
  ] as const;
  await burstsAgree(page, bursts, 35);
  await expect(page.getByRole('button', { name: /^Results: Volume 2\.3 m³ ?; Weight 3\.7 tons/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/result-bar-bursts-shingle.png' });
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('Brickwork manhole: the bar follows bursts into both openings', async ({ page }) => {
    test.slow();
    await page.goto('/');
    await page.getByRole('link', { name: 'Manhole Calculation' }).click();
    await page.getByRole('button', { name: 'Brickwork' }).click();
    await raiseKeyboard(page, 180);
    const bursts = [
      ['Opening length', '1200'],
      ['Opening width', '900'],
    ] as const;
    await burstsAgree(page, bursts, 35);
  });
});
