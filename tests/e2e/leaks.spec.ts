import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';
import { MODULE_NAMES, TYPE_LABELS } from './moduleNames';

// Without its optimising compilers V8 keeps one bytecode per function from the
// first pass on; with them, machine code for the functions that grow hot piles up
// pass after pass (about 30 kB each, never the app's own objects), and would hide
// or fake a leak. What the app keeps alive counts the same either way.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode'],
  },
});

const PASSES = 30;

/** The bytes of live JavaScript objects after a full garbage collection, as the browser counts them. */
async function heapInUse(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

/**
 * Every module opened (a tabbed one on a type screen, a different one each pass),
 * a value typed into its first field, and left for the list; one module a pass,
 * in turn, also opens and closes its calculator sheet (the sheet's animations
 * make it too slow for all of them).
 */
async function visitEveryModule(page: Page, pass: number) {
  for (const [index, name] of MODULE_NAMES.entries()) {
    await page.getByRole('link', { name, exact: true }).click();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    const types = TYPE_LABELS[name];
    if (types) {
      // From the second pass on, the module opens again on the type left open: back leads to its chooser.
      if (pass > 1) await page.goBack();
      const type = types[pass % types.length];
      await page.getByRole('navigation', { name: 'Types' }).getByRole('button', { name: type, exact: true }).click();
    }
    await page.getByRole('textbox').first().fill('123456789');
    if (index === pass % MODULE_NAMES.length) {
      await page.getByRole('button', { name: 'Calculator' }).click();
      await expect(page.getByRole('button', { name: 'Calculator display' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Calculator display' })).toBeHidden();
    }
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  }
}

test('opening and leaving every module 30 times keeps the heap within 10 % of the first pass', async ({ page }) => {
  test.setTimeout(600_000);
  await page.goto('/');
  await visitEveryModule(page, 1);
  const first = await heapInUse(page);
  for (let pass = 2; pass <= PASSES; pass++) await visitEveryModule(page, pass);
  const last = await heapInUse(page);

  test
    .info()
    .annotations.push({ type: 'JS heap', description: `pass 1: ${first} bytes, pass ${PASSES}: ${last} bytes` });
  expect(last).toBeLessThanOrEqual(first * 1.1);
});
