// Writes public/cloud/Modules.json, the bundled `Modules` collection, from the
// drawings in schematics/: one document per drawing, id = file name = module
// key, sorted by id as a cloud snapshot lists them. A drawing holds only its own
// elements; schematics/_template.svg gives every one the same page, styles and
// arrowheads. A drawing in schematics/small/ (a whole SVG of its own) becomes the
// document's `base64ToShow`.
// `--stdout` prints the collection instead of writing it. The app's build runs this
// too (scripts/vite/bundled-schematics.ts), so the file is never out of date.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DRAWINGS = join(root, 'schematics');
const small = join(DRAWINGS, 'small');
const TEMPLATE = join(DRAWINGS, '_template.svg');
const PLACE = '<!-- drawing -->\n';
export const MODULES_JSON = join(root, 'public', 'cloud', 'Modules.json');

const keysIn = (folder) =>
  existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.svg') && !name.startsWith('_'))
        .map((name) => name.slice(0, -'.svg'.length))
    : [];

/** The module keys that have a drawing, and those that also have a small one. */
export const drawingKeys = () => keysIn(DRAWINGS);
export const smallDrawingKeys = () => keysIn(small);

/** The drawing of `key` as the app gets it: its elements on the template's page. */
export function drawingOf(key) {
  const template = readFileSync(TEMPLATE, 'utf8');
  if (!template.includes(PLACE)) throw new Error(`schematics/_template.svg has no line ${PLACE.trim()}`);
  return template.replace(PLACE, () => readFileSync(join(DRAWINGS, `${key}.svg`), 'utf8'));
}

export const smallDrawingOf = (key) => readFileSync(join(small, `${key}.svg`), 'utf8');

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

// Plain code-unit order, as the cloud orders document ids (not the locale's order).
const byId = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

export function modulesCollection() {
  const keys = drawingKeys().sort(byId);
  const smallKeys = new Set(smallDrawingKeys());
  for (const key of smallKeys) {
    if (!keys.includes(key)) throw new Error(`schematics/small/${key}.svg has no schematics/${key}.svg`);
  }
  return keys.map((id) => {
    const data = { base64: base64(drawingOf(id)) };
    if (smallKeys.has(id)) data.base64ToShow = base64(smallDrawingOf(id));
    return { id, data };
  });
}

export const modulesJson = () => `${JSON.stringify(modulesCollection(), null, 2)}\n`;

/** Writes public/cloud/Modules.json; returns how many documents it holds. */
export function writeModulesJson() {
  const json = modulesJson();
  mkdirSync(dirname(MODULES_JSON), { recursive: true });
  if (!existsSync(MODULES_JSON) || readFileSync(MODULES_JSON, 'utf8') !== json) writeFileSync(MODULES_JSON, json);
  return JSON.parse(json).length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--stdout')) process.stdout.write(modulesJson());
  else console.log(`Wrote ${writeModulesJson()} schematics to public/cloud/Modules.json`);
}
