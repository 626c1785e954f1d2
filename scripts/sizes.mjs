// Gzip sizes of a Vite build: what the module-list page loads up front, and what
// opening each module loads on top of that. Shared by the size check and the bench.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Window } from 'happy-dom';

/** Gzip at zlib's default level, as the preview server sends it. */
export const gzipBytes = (content) => gzipSync(content).length;

const LOADED = 'script[src], link[rel~="stylesheet"][href], link[rel~="modulepreload"][href]';

/**
 * The files index.html loads for the list: its scripts, stylesheets and module preloads,
 * with those it holds in a template to put into the page after its first paint.
 */
export function listPageFiles(html) {
  const window = new Window();
  try {
    const page = new window.DOMParser().parseFromString(html, 'text/html');
    const held = [...page.querySelectorAll('template')].flatMap((template) => [
      ...template.content.querySelectorAll(LOADED),
    ]);
    const tags = [...page.querySelectorAll(LOADED), ...held];
    return [...new Set(tags.map((tag) => (tag.getAttribute('src') ?? tag.getAttribute('href')).replace(/^\//, '')))];
  } finally {
    void window.happyDOM.close();
  }
}

/**
 * A manifest chunk's files with those of everything it imports statically (its CSS
 * too), short of the chunks in `loaded`, which come with the page (their CSS in it).
 */
function staticClosure(manifest, key, loaded, files = new Set(), seen = new Set()) {
  if (seen.has(key)) return files;
  seen.add(key);
  const chunk = manifest[key];
  if (loaded.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, loaded, files, seen);
  return files;
}

const MODULE_ENTRY = /^src\/modules\/([^/]+)\/index\.tsx$/;

/** Each module's files (from the manifest) that the list page has not loaded already, by module folder. */
export function moduleFiles(manifest, listFiles) {
  const loaded = new Set(listFiles);
  return Object.keys(manifest)
    .map((key) => [MODULE_ENTRY.exec(key)?.[1], key])
    .filter(([folder]) => folder)
    .map(([folder, key]) => ({ folder, files: [...staticClosure(manifest, key, loaded)] }))
    .sort((a, b) => a.folder.localeCompare(b.folder));
}

const kindOf = (file) => (file.endsWith('.css') ? 'css' : 'js');

/** Gzip bytes of the given files of a build folder: in total, as JS and CSS, of the largest, and of each. */
export function sizeOf(dir, files) {
  const sizes = { total: 0, js: 0, css: 0, largest: 0, files: files.length, byFile: {} };
  for (const file of files) {
    const bytes = gzipBytes(readFileSync(join(dir, file)));
    sizes.total += bytes;
    sizes[kindOf(file)] += bytes;
    sizes.largest = Math.max(sizes.largest, bytes);
    sizes.byFile[file] = bytes;
  }
  return sizes;
}

/**
 * The list page's (the page itself, which holds the list and its styles, and the
 * files it loads) and (where the build has a manifest) every module's gzip sizes.
 */
export function measureBuild(dir) {
  const listFiles = listPageFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const manifestPath = join(dir, '.vite', 'manifest.json');
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : undefined;
  return {
    listPage: sizeOf(dir, ['index.html', ...listFiles]),
    modules: manifest
      ? moduleFiles(manifest, listFiles).map(({ folder, files }) => ({ folder, ...sizeOf(dir, files) }))
      : undefined,
  };
}
