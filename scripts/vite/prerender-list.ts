import { createServer, type Plugin } from 'vite';

/**
 * Writes the module list's markup into index.html at build time. The markup comes
 * from the app's own components, loaded through a Vite server in SSR mode, so it is
 * exactly what the app renders and can take over (hydrate) without a repaint.
 */
export function prerenderList(): Plugin {
  let markup = '';
  return {
    name: 'quillon-prerender-list',
    apply: 'build',
    async buildStart() {
      const server = await createServer({
        configFile: false,
        logLevel: 'error',
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { renderListPage } = (await server.ssrLoadModule('/src/shell/prerender.tsx')) as {
          renderListPage: () => string;
        };
        markup = renderListPage();
      } finally {
        await server.close();
      }
    },
    transformIndexHtml: (html) => html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`),
  };
}
