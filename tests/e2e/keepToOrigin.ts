import type { BrowserContext } from '@playwright/test';

/** Nothing leaves the machine: every other origin (a Firebase project's servers) is out of reach, as on a site with no signal. */
export const keepToOrigin = (context: BrowserContext, url: string) =>
  context.route(
    (address) => address.origin !== new URL(url).origin,
    (route) => route.abort(),
  );
