// Writes public/cloud/Modules.json, the bundled `Modules` collection, from the
// drawings in schematics/: one document per drawing, id = file name = module
// key, sorted by id as a cloud snapshot lists them. A drawing in
// schematics/small/ becomes the document's `base64ToShow`.
// `--stdout` prints the collection instead of writing it.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const drawings = join(root, 'schematics');
const small = join(drawings, 'small');
const target = join(root, 'public', 'cloud', 'Modules.json');

const keysIn = (folder) =>
  existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.svg'))
        .map((name) => name.slice(0, -'.svg'.length))
    : [];

const base64 = (file) => readFileSync(file).toString('base64');

// Plain code-unit order, as the cloud orders document ids (not the locale's order).
const byId = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

export function modulesCollection() {
  const keys = keysIn(drawings).sort(byId);
  const smallKeys = new Set(keysIn(small));
  for (const key of smallKeys) {
    if (!keys.includes(key)) throw new Error(`schematics/small/${key}.svg has no schematics/${key}.svg`);
  }
  return keys.map((id) => {
    const data = { base64: base64(join(drawings, `${id}.svg`)) };
    if (smallKeys.has(id)) data.base64ToShow = base64(join(small, `${id}.svg`));
    return { id, data };
  });
}

export const modulesJson = () => `${JSON.stringify(modulesCollection(), null, 2)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const json = modulesJson();
  if (process.argv.includes('--stdout')) {
    process.stdout.write(json);
  } else {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, json);
    console.log(`Wrote ${JSON.parse(json).length} schematics to public/cloud/Modules.json`);
  }
}
