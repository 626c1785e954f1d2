import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// It builds, lints and tests a copy of the project: run on its own, after the rest,
// so that it neither slows the other tests nor is slowed by them.
const GENERATOR_TEST = 'scripts/new-module.test.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/test/setup.ts'],
      // The Firebase admin tests talk to an in-process emulator; Google's metadata
      // server is never asked where the project runs.
      env: { METADATA_SERVER_DETECTION: 'none' },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: [GENERATOR_TEST],
          },
        },
        { extends: true, test: { name: 'generator', include: [GENERATOR_TEST], sequence: { groupOrder: 1 } } },
      ],
    },
  }),
);
