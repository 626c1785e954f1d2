// Finds the Chromium that browser tests drive: CHROMIUM_PATH, then the usual
// names on PATH; as root on a Debian-like system it installs Debian's package.
import { existsSync } from 'node:fs';
import { findOrInstall } from './system-package.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  return findOrInstall(
    ['chromium', 'chromium-browser', 'google-chrome'],
    'chromium',
    'No Chromium browser found for the browser tests. Install Chromium (for example "apt-get install chromium") ' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
  );
}

// Flags for a closed network: no background connections, no sign-in or updates.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
