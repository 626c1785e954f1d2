import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { catalogue } from '../../../src/modules/catalogue.ts';
import { listIconDrawing } from '../../../src/shell/listIconTable.ts';

const ENTRIES = 'virtual:app-entries';

/** The app's list entries (name, icon drawing), resolved at build time as the app's sprite is. */
function appEntries(): Plugin {
  return {
    name: 'floor-app-entries',
    resolveId: (source) => (source === ENTRIES ? `\0${ENTRIES}` : undefined),
    load: (id) =>
      id === `\0${ENTRIES}`
        ? `export const entries = ${JSON.stringify(catalogue.map(({ name, icon }) => [name, listIconDrawing(icon)]))};`
        : undefined,
  };
}

// A bare Ionic React page, built as the app builds Ionic.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), appEntries()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Only the Ionic components the page uses, as in the app's build.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/.test(id) },
    },
  },
});
