// The JS heap after a full garbage collection: of the app with its list only and
// after opening and leaving every module once, and of the Ionic floor's list.
import { phonePage, untilHydrated } from './browser.mjs';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Opens each list entry, waits for its screen, and goes back to the list. */
async function openAndLeaveAll(page) {
  const heading = page.getByRole('heading', { name: 'All modules' });
  const hrefs = await page.locator('ul a[href]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  for (const href of hrefs) {
    await page.locator(`a[href="${href}"]`).click();
    await heading.waitFor({ state: 'hidden' });
    // The module's own page landmark: its screen has loaded and rendered.
    await page.getByRole('main').waitFor();
    await page.goBack();
    await heading.waitFor();
  }
  return hrefs.length;
}

export async function appHeap(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${url}/`);
    await untilHydrated(page.locator('ul a[href]').first());
    const listOnly = await heapAfterGc(cdp);
    const opened = await openAndLeaveAll(page);
    return { listOnly, afterModules: await heapAfterGc(cdp), opened };
  } finally {
    await context.close();
  }
}

export async function ionicFloorHeap(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${url}/`);
    await page.locator('ion-item.hydrated').nth(17).waitFor();
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}
