// A first visit of a page, unthrottled and then under applied throttling (4x CPU,
// slow 4G): what it fetches until it answers a tap, its first paint, and when it
// answers a tap: the moment React has taken over the page's first `interactive`
// element (the list's first entry; the floor's field), so a tap reaches its code.
import { phonePage } from './browser.mjs';
import { median } from './stats.mjs';
import { throttle } from './throttling.mjs';

const RUNS = 3;
// What a page needs to be drawn and answer taps; fonts are counted apart.
const NEEDED = new Set(['document', 'script', 'stylesheet']);

/** Runs in the page from its start: records when React first holds the element. */
function watchInteractive(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    if (element && Object.keys(element).some((key) => key.startsWith('__reactProps$'))) {
      window.__interactiveAt = performance.now();
    } else setTimeout(check, 5);
  };
  check();
}

function largestPaintElement() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const { element, size } = list.getEntries().at(-1);
      const tag = element?.outerHTML.replace(/>[\s\S]*$/, '>') ?? '(removed)';
      resolve(`${tag} ${element?.textContent.trim().slice(0, 40) ?? ''} (${Math.round(size)} px²)`);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

const pageTimes = () =>
  new Promise((resolve) => {
    const settle = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (window.__interactiveAt === undefined || !paint) return void setTimeout(settle, 50);
      resolve({ origin: performance.timeOrigin, firstPaint: paint.startTime, interactive: window.__interactiveAt });
    };
    settle();
  });

async function visit(browser, url, interactive, throttled) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    if (throttled) await throttle(cdp);
    await page.addInitScript(watchInteractive, interactive);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const { origin, ...times } = await page.evaluate(pageTimes);
    const answered = await Promise.all(
      requests.map(async (request) => {
        const response = await request.response();
        const { responseBodySize } = response ? await request.sizes() : { responseBodySize: 0 };
        return { type: request.resourceType(), body: responseBodySize, at: request.timing().startTime - origin };
      }),
    );
    // Everything asked for before the page answered a tap (module code fetched later while idle is not).
    const sized = answered.filter(({ at }) => at <= times.interactive);
    const sum = (test) => sized.filter(({ type }) => test(type)).reduce((n, { body }) => n + body, 0);
    return {
      ...times,
      total: sum((type) => NEEDED.has(type)),
      js: sum((type) => type === 'script'),
      css: sum((type) => type === 'stylesheet'),
      fonts: sum((type) => type === 'font'),
      requests: sized.length,
      lcpElement: throttled ? undefined : await page.evaluate(largestPaintElement),
    };
  } finally {
    await context.close();
  }
}

/**
 * The unthrottled visit's bytes and requests, and the medians of three throttled
 * visits' first paint and interactive times (ms).
 */
export async function firstLoad(browser, url, { interactive }) {
  const unthrottled = await visit(browser, url, interactive, false);
  const throttled = [];
  for (let i = 0; i < RUNS; i++) throttled.push(await visit(browser, url, interactive, true));
  return {
    ...unthrottled,
    throttled: {
      firstPaint: median(throttled.map((run) => run.firstPaint)),
      interactive: median(throttled.map((run) => run.interactive)),
      requests: median(throttled.map((run) => run.requests)),
    },
  };
}
