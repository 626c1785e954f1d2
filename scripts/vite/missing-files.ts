import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Whether `pathname` names a file (it has an extension) that is not under `root`. */
export function isMissingFile(root: string, pathname: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  if (!/\.[^/]+$/.test(path)) return false;
  const file = resolve(root, `.${path}`);
  return !file.startsWith(root + sep) || !existsSync(file);
}

/**
 * The app's page answers only addresses of screens (no file extension). A missing
 * script, worker or image gets a 404: a browser that checks an old worker name for an
 * update must see that it is gone, not receive the page and fail.
 */
export function missingFilesAreNotFound(): Plugin {
  return {
    name: 'quillon-missing-files',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        if (!isMissingFile(root, new URL(request.url ?? '/', 'http://localhost').pathname)) return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain');
        response.end('Not found');
      });
    },
  };
}
