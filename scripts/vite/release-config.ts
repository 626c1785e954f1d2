import type { Plugin } from 'vite';
import { developmentNotice, placeholdersIn, readRelease, refusal } from '../release-config.mjs';

/** The mode of a store build: `vite build --mode release` (`npm run build:release`). */
export const RELEASE_MODE = 'release';

/**
 * A release build stops when release.json holds a placeholder; any other build says in
 * its output that it uses placeholders, and hands their names to the app
 * (`import.meta.env.QUILLON_PLACEHOLDERS`), which says so in About.
 */
export function releaseConfig(mode: string, release: object = readRelease()): Plugin {
  const placeholders = placeholdersIn(release);
  let building = false;
  return {
    name: 'quillon-release-config',
    config(_config, { command }) {
      building = command === 'build';
      if (mode === RELEASE_MODE && placeholders.length > 0) throw new Error(refusal(placeholders));
      return {
        define: {
          'import.meta.env.QUILLON_PLACEHOLDERS': JSON.stringify(placeholders.map(({ key }) => key).join(', ')),
        },
      };
    },
    buildStart() {
      if (building && placeholders.length > 0) this.warn(developmentNotice(placeholders));
    },
  };
}
