import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // The Firebase admin tests talk to an in-process emulator; Google's metadata
      // server is never asked where the project runs.
      env: { METADATA_SERVER_DETECTION: 'none' },
    },
  }),
);
