import type { Plugin } from 'vite';
import { APPLE_LAUNCH_SCREENS } from '../apple-launch-screens.mjs';

/** Links every launch image of the web app on iOS from index.html, each for its screen. */
export function appleLaunchImages(): Plugin {
  return {
    name: 'quillon-apple-launch-images',
    transformIndexHtml: () =>
      APPLE_LAUNCH_SCREENS.map(({ file, media }) => ({
        tag: 'link',
        attrs: { rel: 'apple-touch-startup-image', media, href: `/${file}` },
        injectTo: 'head' as const,
      })),
  };
}
