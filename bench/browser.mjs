// The one Chromium every measurement runs in: driven by Playwright, and open on a
// debugging port for Lighthouse.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';

export async function launch() {
  const debuggingPort = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debuggingPort}`],
  });
  return { browser, debuggingPort };
}

/**
 * A first visit on a phone: a fresh context (empty cache and storage) whose
 * service workers are blocked (unless `serviceWorkers` is 'allow'), so every byte
 * comes from the server.
 */
export async function phonePage(browser, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Resolves once React has taken over the element (the list is prerendered before it does). */
export async function untilHydrated(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () =>
          Object.keys(element).some((key) => key.startsWith('__reactProps$')) ? resolve() : setTimeout(check, 5);
        check();
      }),
  );
}
