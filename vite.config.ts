import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { SCREENSHOT_SCALE, STORE_SCREENSHOTS } from './scripts/store-screenshots.mjs';
import { appleLaunchImages } from './scripts/vite/apple-launch-images.ts';
import { bundledSchematics } from './scripts/vite/bundled-schematics.ts';
import { catalogueSlices } from './scripts/vite/catalogue-slices.ts';
import { chunkOf, everyFilePlaced, SHARED_CHUNKS } from './scripts/vite/chunkTable.ts';
import { contentSecurityPolicyMeta } from './scripts/vite/content-security-policy.ts';
import { firstPaint } from './scripts/vite/first-paint.ts';
import { everyResponseHeaders } from './scripts/vite/hosting-headers.ts';
import { missingFilesAreNotFound } from './scripts/vite/missing-files.ts';
import { pdfWithoutHtml } from './scripts/vite/pdf-without-html.ts';
import { prerenderList } from './scripts/vite/prerender-list.ts';
import { releaseConfig } from './scripts/vite/release-config.ts';
import { retiredWorkerGlobs, retiredWorkerNames } from './scripts/vite/retired-worker-names.ts';
import { workerMessaging } from './scripts/vite/worker-messaging.ts';
import { INSTALL_SHORTCUTS } from './src/shell/installShortcuts.ts';
import { buildThemeCss, type ThemePart } from './src/theme/themeCss.ts';

/**
 * `virtual:theme.css` (the colours and the list's text styles) and
 * `virtual:theme-screens.css` (the screens' other styles), generated from MainTheme.
 */
function themeStylesheets(): Plugin {
  const parts: Record<string, ThemePart> = { 'virtual:theme.css': 'list', 'virtual:theme-screens.css': 'screens' };
  return {
    name: 'quillon-theme',
    resolveId: (source) => (source in parts ? `\0${source}` : undefined),
    load: (id) =>
      id.startsWith('\0') && id.slice(1) in parts ? buildThemeCss(undefined, parts[id.slice(1)]) : undefined,
  };
}

export default defineConfig(({ mode }) => {
  const buildEnv: Record<string, string | undefined> = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const firebase = Boolean(buildEnv.VITE_FIREBASE_CONFIG?.trim());
  return {
    plugins: [
      react(),
      releaseConfig(mode),
      catalogueSlices(),
      bundledSchematics(),
      themeStylesheets(),
      prerenderList(),
      firstPaint({ startApp: '/src/shell/startApp.tsx' }),
      contentSecurityPolicyMeta(buildEnv),
      appleLaunchImages(),
      retiredWorkerNames(),
      missingFilesAreNotFound(),
      pdfWithoutHtml(),
      everyFilePlaced(),
      VitePWA({
        // A new release is offered to the user, who reloads when it suits them.
        registerType: 'prompt',
        injectRegister: false,
        strategies: 'injectManifest',
        srcDir: 'src/serviceWorker',
        // Every build has one worker under one name (see workerNames.ts), with the
        // push-message part inside it when Firebase is on.
        filename: 'appWorker.ts',
        injectManifest: {
          buildPlugins: { vite: [workerMessaging(firebase)] },
          globPatterns: ['**/*.{js,css,html,woff2,svg,png,json,webmanifest}'],
          // Fetched only when the app is installed, never while it runs; the retired
          // worker names only by update checks.
          globIgnores: [
            'splash/**',
            'screenshots/**',
            'icons/shortcut-*.png',
            'apple-touch-icon.png',
            ...retiredWorkerGlobs,
          ],
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        },
        manifest: {
          // Which installed app this is, whatever start_url becomes.
          id: '/',
          name: 'Quillon',
          short_name: 'Quillon',
          description: 'Site calculations for engineers and quantity surveyors, offline.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'any',
          theme_color: '#400090',
          background_color: '#ffffff',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
          shortcuts: INSTALL_SHORTCUTS.map(({ name, shortName, path }) => ({
            name,
            short_name: shortName,
            url: `/${path}`,
            icons: [{ src: `icons/shortcut-${path}.png`, sizes: '96x96', type: 'image/png' }],
          })),
          screenshots: STORE_SCREENSHOTS.map(({ file, viewport, form_factor, label }) => ({
            src: file,
            sizes: `${viewport.width * SCREENSHOT_SCALE}x${viewport.height * SCREENSHOT_SCALE}`,
            type: 'image/png',
            form_factor,
            label,
          })),
        },
      }),
    ],
    // The paste dialog's reader runs as a module worker, as the page's own code does.
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // Browsers without module preloading fetch each module as it is imported instead.
      modulePreload: { polyfill: false },
      // The list's styles (those the entry imports) are written into the page; a
      // screen's own styles come with its code.
      cssCodeSplit: true,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Parts many modules share, as a few chunks rather than dozens of small ones;
            // what the list page also uses stays in the list page's own chunk. Which file goes
            // where is the table of scripts/vite/chunkTable.ts.
            groups: SHARED_CHUNKS.map((name) => ({
              name,
              includeDependenciesRecursively: false,
              test: (id: string) => chunkOf(id) === name,
            })),
          },
        },
        treeshake: {
          // The calculations are pure: declaring them so keeps what a screen does not use
          // out of its chunks (a library's re-exports no longer tie every module to all of it).
          moduleSideEffects: (id: string) => !/[\\/]src[\\/]calc[\\/]/.test(id),
        },
      },
    },
    server: { host: '127.0.0.1' },
    // Served as the hosting serves it, so that the browser tests run under its headers.
    preview: { host: '127.0.0.1', headers: everyResponseHeaders() },
  };
});
