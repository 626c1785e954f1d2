// The pocket calculator at 4x CPU: from the tap on the app bar's "Calculator"
// button to the first frame in which its "Equals" key (the last one) is at rest
// and takes a tap, for the first open of a page and for later opens (closed with
// Escape in between); and the scripts and style sheets the first open fetches.
import { phonePage, untilHydrated } from './browser.mjs';
import { median } from './stats.mjs';

const RUNS = 5;
const LATER_OPENS = 4;
const CPU_RATE = 4;
const COUNTED = new Set(['script', 'stylesheet']);

// Runs in the page: `window.__calculatorOpen` resolves with the ms from the next tap
// to the first frame in which the key is hit-testable at its centre and has not
// moved since the frame before.
function awaitInteractive(keyName) {
  window.__calculatorOpen = new Promise((resolve) => {
    document.addEventListener(
      'click',
      () => {
        const start = performance.now();
        let last;
        const frame = () => {
          // A sheet closed before may still be in the page, out of sight.
          const key = [...document.querySelectorAll(`button[aria-label="${keyName}"]`)].find((k) =>
            k.checkVisibility(),
          );
          const box = key?.getBoundingClientRect();
          const here = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          const takesTap = Boolean(here && key.contains(here) && !key.closest('[inert]'));
          const atRest = takesTap && last !== undefined && last.x === box.x && last.y === box.y;
          if (atRest) return resolve(performance.now() - start);
          last = takesTap ? { x: box.x, y: box.y } : undefined;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

const timeToInteractive = (page) =>
  page.evaluate(
    (ms) =>
      Promise.race([
        window.__calculatorOpen,
        new Promise((_, reject) => setTimeout(() => reject(new Error('the calculator never took a tap')), ms)),
      ]),
    10_000,
  );

async function openOnce(page) {
  await page.evaluate(awaitInteractive, 'Equals');
  await page.getByRole('button', { name: 'Calculator', exact: true }).tap();
  const ms = await timeToInteractive(page);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Pocket calculator' }).waitFor({ state: 'hidden' });
  return ms;
}

async function once(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    // Opened from the list as a user does (a deep link rebuilds the history behind it first).
    await page.goto(`${url}/`);
    const entry = page.getByRole('link', { name: 'Concrete Volume' });
    await untilHydrated(entry);
    await entry.tap();
    await page.getByRole('button', { name: 'Type 1 · Cuboid', exact: true }).tap();
    await page.getByLabel('Length (L)').waitFor();
    await page.waitForLoadState('networkidle');
    // A tap while the screen still slides in can land beside the button.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const fetched = [];
    page.on('requestfinished', (request) => {
      if (COUNTED.has(request.resourceType())) fetched.push(request.sizes().then((s) => s.responseBodySize));
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const first = await openOnce(page);
    const bytes = (await Promise.all(fetched)).reduce((sum, size) => sum + size, 0);
    const later = [];
    for (let i = 0; i < LATER_OPENS; i++) later.push(await openOnce(page));
    return { first, later: median(later), bytes };
  } finally {
    await context.close();
  }
}

/** Medians (ms, bytes) over the runs, or why there are none. */
export async function calculatorOpen(browser, url) {
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url));
    return {
      status: 'measured',
      first: median(runs.map((run) => run.first)),
      later: median(runs.map((run) => run.later)),
      bytes: median(runs.map((run) => run.bytes)),
    };
  } catch (error) {
    return { status: `failed: ${error.message.split('\n')[0]}` };
  }
}
