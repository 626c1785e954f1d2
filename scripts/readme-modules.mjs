// The README's list of modules, a line each, by group: written from the catalogue
// (npm run readme:modules), so no name is written there by hand. The new-module
// command writes it too.
import { join } from 'node:path';
import { loadCatalogue } from './budgets.mjs';
import { writeMarkedBlock } from './marked-block.mjs';

export const README = join(import.meta.dirname, '..', 'README.md');
export const MODULE_MARKERS = ['<!-- modules:start -->', '<!-- modules:end -->'];
const GROUPS = [
  ['surveying', 'Surveying'],
  ['setting out', 'Setting out'],
  ['levels and drainage', 'Levels and drainage'],
  ['quantities', 'Quantities'],
];

/** The list, in Markdown: each group's modules in the order of the app's list. */
export function moduleList(catalogue) {
  return GROUPS.map(([group, heading]) => {
    const lines = catalogue
      .filter((module) => module.group === group)
      .map(({ name, summary }) => `- **${name}**: ${summary}`);
    return lines.length ? `${heading}:\n\n${lines.join('\n')}` : undefined;
  })
    .filter(Boolean)
    .join('\n\n');
}

export async function writeReadmeModules(path = README) {
  await writeMarkedBlock(path, MODULE_MARKERS, moduleList(await loadCatalogue()));
}

if (process.argv[1] === import.meta.filename) {
  await writeReadmeModules();
  console.log('Wrote the module list of README.md from src/modules/catalogue.ts');
}
