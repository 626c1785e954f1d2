import { createServer, type Plugin } from 'vite';

/**
 * Writes the module list's markup into index.html at build time, and (in the dev
 * server too) the sprite its icons are drawn from. The markup comes from the app's
 * own components, loaded through a Vite server in SSR mode, so it is exactly what
 * the app renders and can take over (hydrate) without a repaint.
 */
export function prerenderList(): Plugin {
  let markup = '';
  let sprite = '';
  return {
    name: 'quillon-prerender-list',
    // Unit tests render components themselves.
    apply: (_, { mode }) => mode !== 'test',
    async buildStart() {
      const server = await createServer({
        configFile: false,
        logLevel: 'error',
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { renderListPage, renderIconSprite } = (await server.ssrLoadModule('/src/shell/prerender.tsx')) as {
          renderListPage: () => string;
          renderIconSprite: () => string;
        };
        markup = renderListPage();
        sprite = renderIconSprite();
      } finally {
        await server.close();
      }
    },
    // The dev server starts the app on an empty root, as after a deep link.
    transformIndexHtml: (html, { server }) =>
      html.replace('<div id="root"></div>', `${sprite}<div id="root">${server ? '' : markup}</div>`),
  };
}
