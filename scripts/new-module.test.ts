// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkNames, moduleNames, withEntry } from './new-module.mjs';

const root = dirname(import.meta.dirname);
// Inside the worktree, so that the copy finds node_modules as the project does; git ignores it.
const scratch = join(root, 'test-results', `new-module-${process.pid}`);
const MINUTES = 60_000;

// As from a shell: without the NODE_ENV that this test run set.
const { NODE_ENV: _testRun, ...shellEnv } = process.env;
const inScratch = (command: string, args: readonly string[]) =>
  spawnSync(command, args, { cwd: scratch, encoding: 'utf8', env: shellEnv });
const tool = (path: string) => join(root, 'node_modules', path);

let generated: ReturnType<typeof inScratch>;

describe('npm run new-module -- "Trench Excavation Volume", in a copy of the project', () => {
  beforeAll(() => {
    rmSync(scratch, { recursive: true, force: true });
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\0')
      .filter((file) => file && existsSync(join(root, file)));
    for (const file of files) {
      mkdirSync(dirname(join(scratch, file)), { recursive: true });
      copyFileSync(join(root, file), join(scratch, file));
    }
    const git = (...args: string[]) =>
      execFileSync('git', ['-c', 'user.name=scratch', '-c', 'user.email=scratch@localhost', ...args], { cwd: scratch });
    git('init', '-q');
    git('add', '-A');
    git('commit', '-qm', 'before the new module');
    generated = inScratch(process.execPath, ['scripts/new-module.mjs', 'Trench Excavation Volume']);
  }, 5 * MINUTES);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('writes the module and measures its budget: every module within its own', () => {
    expect(generated.status, generated.stderr).toBe(0);
    expect(generated.stdout).toContain('ok   module TrenchExcavationVolume');
    expect(generated.stdout).toContain('all within budget');
  });

  it('touches five files of its own, its screen, calculation and test, drawing and catalogue entry, and the README list', () => {
    const touched = execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: scratch })
      .toString()
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(3));
    expect(touched.sort()).toEqual([
      'README.md',
      'schematics/TrenchExcavationVolume.svg',
      'src/calc/trenchExcavationVolume.test.ts',
      'src/calc/trenchExcavationVolume.ts',
      'src/modules/TrenchExcavationVolume/index.tsx',
      'src/modules/catalogue.ts',
    ]);
    const catalogue = readFileSync(join(scratch, 'src/modules/catalogue.ts'), 'utf8');
    // The README changes only in its list of modules, which is written from the catalogue.
    const readme = (text: string) => text.replace(/<!-- modules:start -->[^]*<!-- modules:end -->/, '');
    expect(readme(readFileSync(join(scratch, 'README.md'), 'utf8'))).toBe(
      readme(readFileSync(join(root, 'README.md'), 'utf8')),
    );
    expect(catalogue).toMatch(/key: 'TrenchExcavationVolume',\n(.*\n)*? {4}budget: [1-9]\d*,\n/);
  });

  it(
    'passes the lint rules',
    () => {
      const linted = inScratch(process.execPath, [
        tool('eslint/bin/eslint.js'),
        '--max-warnings=0',
        'src/modules/catalogue.ts',
        'src/modules/TrenchExcavationVolume',
        'src/calc/trenchExcavationVolume.ts',
        'src/calc/trenchExcavationVolume.test.ts',
      ]);
      expect(linted.stdout + linted.stderr).toBe('');
      expect(linted.status).toBe(0);
    },
    3 * MINUTES,
  );

  it(
    'passes the type check',
    () => {
      const checked = inScratch(process.execPath, [tool('typescript-7/bin/tsc'), '-p', 'tsconfig.json', '--noEmit']);
      expect(checked.stdout + checked.stderr).toBe('');
      expect(checked.status).toBe(0);
    },
    3 * MINUTES,
  );

  it(
    'passes its own unit tests and those that walk every module, screen and drawing',
    () => {
      const report = join(scratch, 'vitest.json');
      // The tests a module takes part in: its own, and those that walk the catalogue.
      const tested = inScratch(process.execPath, [
        tool('vitest/vitest.mjs'),
        'run',
        'src/calc/trenchExcavationVolume.test.ts',
        'src/modules',
        'src/shell',
        'scripts/build-schematics.test.ts',
        'scripts/readme-modules.test.ts',
        'scripts/docs.test.ts',
        '--reporter=json',
        `--outputFile=${report}`,
      ]);
      const { numFailedTests, numPassedTests, testResults } = JSON.parse(readFileSync(report, 'utf8')) as {
        numFailedTests: number;
        numPassedTests: number;
        testResults: { name: string; assertionResults: { fullName: string; status: string }[] }[];
      };
      const failed = testResults.flatMap(({ assertionResults }) =>
        assertionResults.filter(({ status }) => status === 'failed').map(({ fullName }) => fullName),
      );
      expect(failed).toEqual([]);
      expect([numFailedTests, tested.status]).toEqual([0, 0]);
      expect(numPassedTests).toBeGreaterThan(0);
      const passed = testResults.flatMap(({ assertionResults }) =>
        assertionResults.filter(({ status }) => status === 'passed').map(({ fullName }) => fullName),
      );
      for (const name of [
        'getTrenchExcavationVolume gives 10 × 0.6 × 1.2 m as 7.200 m³',
        'every module screen shows no NaN or Infinity and never throws Trench Excavation Volume',
        'one React commit per keystroke Trench Excavation Volume',
        'schematic drawings schematics/TrenchExcavationVolume.svg is a well-formed, square, self-contained SVG',
      ]) {
        expect(passed.filter((fullName) => fullName.endsWith(name)).length, name).toBeGreaterThan(0);
      }
    },
    5 * MINUTES,
  );
});

describe('the names of a new module', () => {
  it.each([
    ['Trench Excavation Volume', 'TrenchExcavationVolume', 'trench-excavation-volume', 'trenchExcavationVolume'],
    ['Chainage and Offset', 'ChainageAndOffset', 'chainage-and-offset', 'chainageAndOffset'],
    ['Stake-out, 3D', 'StakeOut3D', 'stake-out-3d', 'stakeOut3D'],
  ])('%s lives in %s, at /%s, calculated in %s.ts', (name, key, route, calc) => {
    expect(moduleNames(name)).toMatchObject({ name, key, route, calc });
  });

  it.each([
    ['an existing name', 'Polygon Area', 'would be another Polygon Area'],
    ['an existing address', 'Polygon-Area', 'would be another Polygon Area'],
    ['a name that is not words', '3D <script>', 'words of letters and digits'],
  ])('refuses %s', (_, name, message) => {
    const catalogue = [{ key: 'PolygonArea', name: 'Polygon Area', route: 'polygon-area' }];
    expect(checkNames(moduleNames(name), catalogue)).toContain(message);
  });

  it('adds the entry as the last of the list', () => {
    const source = "const entries = [\n  { key: 'A' },\n] as const satisfies readonly CatalogueModule[];\n";
    expect(withEntry(source, "  { key: 'B' },\n")).toBe(
      "const entries = [\n  { key: 'A' },\n  { key: 'B' },\n] as const satisfies readonly CatalogueModule[];\n",
    );
  });
});
