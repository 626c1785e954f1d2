// Opening a job of 10,000 points and 1,000 calculations against one of 10 and 10, in
// turn at 4x CPU: time from the tap on the job until its lists are shown, the longest
// task meanwhile (what a keystroke would wait behind), and the heap the open job adds.
import { phonePage, untilHydrated } from './browser.mjs';
import { median } from './stats.mjs';

const RUNS = 5;

/** Runs in the page: writes a job of `points` points and `calculations` calculations, as the app keeps them. */
function seedJob([id, points, calculations]) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('quillon');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const transaction = database.transaction(['jobs', 'points', 'calculations'], 'readwrite');
      const at = Date.now();
      transaction.objectStore('jobs').put({ id, name: id, notes: '', createdAt: at, changedAt: at, deleted: false });
      for (let i = 0; i < points; i++) {
        transaction.objectStore('points').put({
          id: crypto.randomUUID(),
          jobId: id,
          name: `P${i + 1}`,
          easting: (523000 + i * 0.731).toFixed(3),
          northing: (182000 + i * 0.417).toFixed(3),
          level: (45 + (i % 100) / 10).toFixed(3),
          code: i % 10 === 0 ? 'CP' : '',
          changedAt: at,
          deleted: false,
        });
      }
      for (let i = 0; i < calculations; i++) {
        transaction.objectStore('calculations').put({
          id: crypto.randomUUID(),
          jobId: id,
          module: 'concrete-volume',
          moduleName: 'Concrete Volume',
          type: 'Cuboid',
          path: '/concrete-volume/type-1',
          forms: [
            {
              key: 'ConcreteVolume_cuboid',
              version: 1,
              inputs: { length: `${i + 1}`, width: '1.5', height: '0.3', count: '1' },
            },
          ],
          inputs: [`Length (L): ${i + 1} m`, 'Width (W): 1.5 m', 'Height (H): 0.3 m', 'Number of items: 1'],
          results: [{ name: 'Results', lines: [`Volume: ${((i + 1) * 0.45).toFixed(2)} m³`] }],
          main: `Volume: ${((i + 1) * 0.45).toFixed(2)} m³`,
          sketch: '',
          schematicKey: 'ConcreteVolume_cuboid',
          label: `Slab ${i + 1}`,
          note: '',
          savedAt: at - i * 1000,
          changedAt: at,
          deleted: false,
        });
      }
      transaction.oncomplete = () => {
        database.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Taps the job on the jobs list and waits until both its lists are shown; the time and the longest task. */
async function openJob(page, origin, name, points) {
  await page.goto(`${origin}/jobs`);
  await page.getByRole('link', { name: new RegExp(`^${name}`) }).waitFor();
  await page.evaluate(() => {
    window.longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longest = Math.max(window.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await page.getByRole('link', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('heading', { name: `Points (${points})` }).waitFor();
  await page.getByRole('list', { name: 'Saved calculations' }).getByRole('button').first().waitFor();
  const took = Date.now() - started;
  return { took, longest: await page.evaluate(() => window.longest) };
}

export async function jobOpen(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  const app = new URL(url);
  try {
    await page.goto(`${app.origin}/`);
    await untilHydrated(page.locator('ul a[href]').first());
    await page.evaluate(seedJob, ['small-job', 10, 10]);
    await page.evaluate(seedJob, ['large-job', 10_000, 1_000]);
    await page.goto(`${app.origin}/jobs`);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const small = [];
    const large = [];
    for (let run = 0; run < RUNS; run++) {
      small.push(await openJob(page, app.origin, 'small-job', 10));
      large.push(await openJob(page, app.origin, 'large-job', 10_000));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${app.origin}/jobs/small-job`);
    await page.getByRole('heading', { name: 'Points (10)' }).waitFor();
    const smallHeap = await heapAfterGc(cdp);
    await page.goto(`${app.origin}/jobs/large-job`);
    await page.getByRole('heading', { name: 'Points (10000)' }).waitFor();
    const largeHeap = await heapAfterGc(cdp);
    const middle = (runs, key) => median(runs.map((r) => r[key]));
    return {
      status: 'measured',
      smallMs: middle(small, 'took'),
      largeMs: middle(large, 'took'),
      smallLongestTaskMs: Math.max(...small.map((r) => r.longest)),
      largeLongestTaskMs: Math.max(...large.map((r) => r.longest)),
      heapAddedBytes: largeHeap - smallHeap,
    };
  } finally {
    await context.close();
  }
}
