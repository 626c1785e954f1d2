// A first visit of the module-list page: the scripts and stylesheets on the wire
// (gzip, body only, as the server sent them), and the element the browser
// reports as the largest contentful paint.
import { phonePage } from './browser.mjs';

const COUNTED = new Set(['script', 'stylesheet']);

function largestPaintElement() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const { element, size } = list.getEntries().at(-1);
      const tag = element?.outerHTML.replace(/>[\s\S]*$/, '>') ?? '(removed)';
      resolve(`${tag} ${element?.textContent.trim().slice(0, 40) ?? ''} (${Math.round(size)} px²)`);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

export async function firstLoad(browser, url) {
  const { context, page } = await phonePage(browser);
  const pending = [];
  page.on('requestfinished', (request) => {
    const type = request.resourceType();
    if (COUNTED.has(type)) pending.push(request.sizes().then(({ responseBodySize }) => ({ type, responseBodySize })));
  });
  await page.goto(`${url}/`, { waitUntil: 'networkidle' });
  const sizes = await Promise.all(pending);
  const lcpElement = await page.evaluate(largestPaintElement);
  await context.close();
  const sum = (type) => sizes.filter((s) => !type || s.type === type).reduce((n, s) => n + s.responseBodySize, 0);
  return { total: sum(), js: sum('script'), css: sum('stylesheet'), requests: sizes.length, lcpElement };
}
