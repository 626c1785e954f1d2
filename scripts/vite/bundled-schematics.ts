import type { Plugin } from 'vite';
import { DRAWINGS, writeModulesJson } from '../build-schematics.mjs';

/**
 * Writes public/cloud/Modules.json from the drawings before a build, and again in the
 * dev server whenever a drawing changes, so the bundled pictures are always the
 * drawings as they are.
 */
export function bundledSchematics(): Plugin {
  return {
    name: 'quillon-bundled-schematics',
    // Unit tests read the drawings themselves.
    apply: (_, { mode }) => mode !== 'test',
    buildStart() {
      writeModulesJson();
    },
    configureServer(server) {
      server.watcher.add(DRAWINGS);
      server.watcher.on('all', (_event, file) => {
        if (file.startsWith(DRAWINGS)) writeModulesJson();
      });
    },
  };
}
