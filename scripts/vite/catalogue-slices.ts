/**
 * What the app's code gets of the catalogue: the list (src/shell/catalogue.ts) only the
 * fields it shows and opens, and each module only what it needs of its own entry. Tests and build tools
 * read the whole of it. So the list page does not carry every module's types,
 * keywords and budget, and no module carries the others'.
 */
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import {
  catalogue,
  LISTED_FIELDS,
  MODULE_GROUPS,
  SCREEN_FIELDS,
  type CatalogueModule,
} from '../../src/modules/catalogue.ts';

const root = join(import.meta.dirname, '..', '..');
const CATALOGUE = join(root, 'src', 'modules', 'catalogue.ts');
const LIST = join(root, 'src', 'shell', 'catalogue.ts');
const PREFIX = '\0catalogue:';
/** The list's slice, which belongs in the chunk of what the list runs. */
export const LIST_SLICE = `${PREFIX}list`;

/** The slice an importer gets: `list`, a module's key, or undefined for the whole catalogue. */
export function sliceFor(importer: string | undefined): string | undefined {
  if (!importer) return undefined;
  const file = importer.split('?')[0];
  if (file === LIST) return 'list';
  const [modules, folder, ...rest] = relative(join(root, 'src'), file).split(sep);
  return modules === 'modules' && rest.length > 0 ? folder : undefined;
}

const pick = (entry: CatalogueModule, fields: readonly (keyof CatalogueModule)[]) =>
  Object.fromEntries(fields.filter((field) => field in entry).map((field) => [field, entry[field]]));

/** The code of a slice. */
export function sliceCode(slice: string, entries: readonly CatalogueModule[] = catalogue): string {
  if (slice === 'list')
    return (
      `export const catalogue = ${JSON.stringify(entries.map((e) => pick(e, LISTED_FIELDS)))};\n` +
      `export const MODULE_GROUPS = ${JSON.stringify(MODULE_GROUPS)};\n`
    );
  const entry = entries.find(({ key }) => key === slice);
  if (!entry) throw new Error(`src/modules/${slice} has no entry in src/modules/catalogue.ts`);
  // The worked examples' figures are for the tests, not the screens.
  const own = { ...pick(entry, SCREEN_FIELDS), types: entry.types.map(({ exampleFigures: _, ...type }) => type) };
  // Asked for another module's entry, it gives none, and the module fails at once.
  return `const entry = ${JSON.stringify(own)};\nexport const moduleEntry = (key) => (key === entry.key ? entry : undefined);\n`;
}

export function catalogueSlices(): Plugin {
  return {
    name: 'quillon-catalogue-slices',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const slice = sliceFor(importer);
      if (slice === undefined || !/(^|\/)catalogue(\.ts)?$/.test(source)) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === CATALOGUE ? `${PREFIX}${slice}` : undefined;
    },
    load: (id) => (id.startsWith(PREFIX) ? sliceCode(id.slice(PREFIX.length)) : undefined),
    // The slices are written from the catalogue as it was when the server started.
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (file === CATALOGUE) void server.restart();
      });
    },
  };
}
