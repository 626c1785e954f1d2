import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { buildThemeCss } from './src/theme/themeCss.ts';

/** `virtual:theme.css`: the theme's variables and text styles, generated from MainTheme. */
function themeStylesheet(): Plugin {
  const id = 'virtual:theme.css';
  const resolved = `\0${id}`;
  return {
    name: 'quillon-theme',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? buildThemeCss() : undefined),
  };
}

export default defineConfig({
  plugins: [react(), themeStylesheet()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define their element when asked to;
        // declaring them pure keeps unused components out of the bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
