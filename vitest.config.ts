import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // The package's node build renders nothing interactive; tests need the browser one.
      alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // The Firebase admin tests talk to an in-process emulator; Google's metadata
      // server is never asked where the project runs.
      env: { METADATA_SERVER_DETECTION: 'none' },
      server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    },
  }),
);
