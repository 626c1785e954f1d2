// npm run new-module -- "Trench Excavation Volume" [--group quantities] [--keywords "trench, dig"]
// Scaffolds a module the way the others are made: its screen (src/modules/<Key>/index.tsx),
// its calculation with a table of worked figures (src/calc/<name>.ts and .test.ts), a
// schematic to draw (schematics/<Key>.svg) and its catalogue entry, whose budget it then
// measures from a build; the README's list of modules follows. `npm test` passes right
// after it; then make it the module it is.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { spawnSync } from 'node:child_process';
import { CATALOGUE_FILE, loadCatalogue } from './budgets.mjs';
import { writeReadmeModules } from './readme-modules.mjs';

const root = join(import.meta.dirname, '..');
const GROUPS = ['surveying', 'setting out', 'levels and drainage', 'quantities'];
const LITTLE_WORDS = new Set(['a', 'an', 'and', 'at', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to', 'with']);

const words = (name) => name.match(/[A-Za-z0-9]+/g) ?? [];
const capitalised = (word) => word[0].toUpperCase() + word.slice(1);

/** The names a module goes by, from its list name. */
export function moduleNames(name) {
  const parts = words(name);
  const key = parts.map(capitalised).join('');
  return {
    name: name.trim(),
    key,
    route: parts.map((word) => word.toLowerCase()).join('-'),
    calc: key[0].toLowerCase() + key.slice(1),
    calculate: `get${key}`,
  };
}

/** Refuses a name that would not make a module of its own. */
export function checkNames(names, catalogue) {
  if (!/^[A-Za-z][A-Za-z0-9 ,\-']*$/.test(names.name)) {
    return 'A module name is words of letters and digits, starting with a letter: "Trench Excavation Volume".';
  }
  const taken = catalogue.find(
    (module) => module.key === names.key || module.name === names.name || module.route === names.route,
  );
  return taken ? `"${names.name}" would be another ${taken.name}: choose a name of its own.` : undefined;
}

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const calculation = ({ name, calculate }) => `import { figureResults } from './figures.ts';
import { readOrZero } from './numbers.ts';
import type { Result } from './records.ts';

/**
 * ${name}: V = L × W × D, the sizes in metres, V in m³ with 3 decimals.
 * Empty sizes read as 0.
 */
export function ${calculate}(length: string, width: string, depth: string): Result[] {
  return figureResults([['Volume', readOrZero(length) * readOrZero(width) * readOrZero(depth), 3, 'm³']]);
}
`;

const calculationTest = ({ calc, calculate }) => `import { describe, expect, it } from 'vitest';
import { OUT_OF_RANGE } from './figures.ts';
import { ${calculate} } from './${calc}.ts';

const volume = (value: string) => [{ title: 'Volume', value, unit: 'm³' }];

describe('${calculate}', () => {
  it.each([
    ['10', '0.6', '1.2', '7.200'],
    ['2.5', '0.5', '0.8', '1.000'],
    ['12', '0.45', '1.35', '7.290'],
    ['', '0.6', '1.2', '0.000'],
  ])('gives %s × %s × %s m as %s m³', (length, width, depth, shown) => {
    expect(${calculate}(length, width, depth)).toEqual(volume(shown));
  });

  it('reports an overflowing volume instead of showing Infinity', () => {
    expect(${calculate}('1e200', '1e200', '1')).toEqual([{ title: 'Error', value: OUT_OF_RANGE, unit: '' }]);
  });
});
`;

const screen = ({ name, key, calc, calculate }) => `import { ${calculate} } from '../../calc/${calc}';
import type { Result } from '../../calc/records';
import type { AboutText } from '../../ui/AboutButton';
import { aboveZeroDouble } from '../../ui/checks';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { FieldGrid } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { moduleEntry } from '../catalogue';

interface Inputs {
  readonly length: string;
  readonly width: string;
  readonly depth: string;
}

/** The form of the module's one screen: three sizes above zero. */
export const definition: ScreenDefinition<Inputs, Result[]> = {
  key: moduleEntry(${quoted(key)}).types[0].key,
  version: 1,
  initial: () => ({ length: '', width: '', depth: '' }),
  example: () => ({ length: '10', width: '0.6', depth: '1.2' }),
  fields: (s) => textFields(s, { length: aboveZeroDouble, width: aboveZeroDouble, depth: aboveZeroDouble }),
  compute: (s) => ${calculate}(s.length, s.width, s.depth),
};

/** What the "About this calculation" sheet says. */
const about: AboutText = {
  computes: 'The volume of a box from its length, width and depth.',
  formula: ['Volume: length times width times depth.'],
  units: ['Length, width and depth in metres.', 'The volume in cubic metres (m³).'],
};

/** ${name}. */
export default function ${key}() {
  const form = useScreen(definition);
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={definition.key} />
      <FieldGrid>
        <TextField label="Length (L)" unit="m" {...form.field('length')} />
        <TextField label="Width (W)" unit="m" {...form.field('width')} />
        <TextField label="Depth (D)" unit="m" {...form.field('depth')} />
      </FieldGrid>
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
`;

// Drawn on the template's page in its classes: a box, its three sizes and the module's name.
const schematic = ({ name }) => `<path class="o q" d="M100 200H330L400 130H170z"/>
<path class="o t" d="M330 200V330L400 260V130z"/>
<path class="o g" d="M100 200H330V330H100z"/>
<path class="d" d="M100 370H330"/>
<text x="215" y="400">L</text>
<path class="d" d="M350 360 420 290"/>
<text x="405" y="345">W</text>
<path class="d" d="M60 200V330"/>
<text x="35" y="265">D</text>
<text class="w" x="250" y="470">${name.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text>
`;

const catalogueEntry = ({ name, key, route }, group, keywords) => `  {
    key: ${quoted(key)},
    name: ${quoted(name)},
    route: ${quoted(route)},
    summary: 'The volume of a box from its length, width and depth.',
    group: ${quoted(group)},
    keywords: [${keywords.map(quoted).join(', ')}],
    icon: { mdi: 'mdiCalculatorVariantOutline' },
    types: [{ key: ${quoted(key)}, exampleFigures: ['7.200 m³'] }],
    budget: 0,
  },
`;

const END_OF_ENTRIES = '] as const satisfies readonly CatalogueModule[];';

/** The catalogue's source with `entry` added as the last module of the list. */
export function withEntry(source, entry) {
  const end = source.indexOf(END_OF_ENTRIES);
  if (end === -1) throw new Error(`src/modules/catalogue.ts has no line ${END_OF_ENTRIES}`);
  return `${source.slice(0, end)}${entry}${source.slice(end)}`;
}

function write(file, text) {
  const path = join(root, file);
  if (existsSync(path)) throw new Error(`${file} is there already`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`  wrote ${file}`);
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { group: { type: 'string', default: 'quantities' }, keywords: { type: 'string' } },
  });
  const fail = (message) => {
    console.error(`new-module: ${message}`);
    process.exit(1);
  };
  if (positionals.length !== 1)
    fail('give the module\'s list name, in quotes: npm run new-module -- "Trench Excavation Volume"');
  if (!GROUPS.includes(values.group)) fail(`--group is one of ${GROUPS.map((g) => `"${g}"`).join(', ')}`);
  const names = moduleNames(positionals[0]);
  const refused = checkNames(names, await loadCatalogue());
  if (refused) fail(refused);
  const keywords = values.keywords
    ? values.keywords
        .split(',')
        .map((word) => word.trim())
        .filter(Boolean)
    : words(names.name)
        .map((word) => word.toLowerCase())
        .filter((word) => !LITTLE_WORDS.has(word));

  console.log(`New module ${names.name} (src/modules/${names.key}, /${names.route}):`);
  write(`src/calc/${names.calc}.ts`, calculation(names));
  write(`src/calc/${names.calc}.test.ts`, calculationTest(names));
  write(`src/modules/${names.key}/index.tsx`, screen(names));
  write(`schematics/${names.key}.svg`, schematic(names));
  writeFileSync(
    CATALOGUE_FILE,
    withEntry(readFileSync(CATALOGUE_FILE, 'utf8'), catalogueEntry(names, values.group, keywords)),
  );
  console.log('  added its entry at the end of src/modules/catalogue.ts');
  await writeReadmeModules();
  console.log("  listed it in README.md's modules");

  console.log('Measuring its budget from a build (npm run budget):');
  // Reading the catalogue through Vite set NODE_ENV for this process; the build decides its own.
  const { NODE_ENV: _set, ...env } = process.env;
  const built = spawnSync('npm', ['run', 'budget', '--', names.key], { cwd: root, stdio: 'inherit', env });
  if (built.status !== 0) fail(`the build or size check failed; run npm run budget -- ${names.key} once it builds`);
  console.log(`Done. Now make it ${names.name}: its calculation and its table of worked figures, its fields,
its drawing (npm run schematics:sheet shows it), its summary, icon and keywords (then npm run readme:modules);
docs/adding-a-module.md says how.`);
}

if (process.argv[1] === import.meta.filename) await main();
