// The whole test run: lint, type check, unit and component tests, production
// build, end-to-end suite. Every step runs even when an earlier one failed (the
// browser tests need the build); the last line sums all suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureSupportedNode } from './supported-node.mjs';

ensureSupportedNode();

const node = process.execPath;
const tally = { passed: 0, failed: 0 };
const failures = [];
const notMade = [];

function run(args, env = {}) {
  return spawnSync(args[0], args.slice(1), { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

/** A step that counts as one check. */
function check(name, args, env) {
  console.log(`\n=== ${name}`);
  const ok = run(args, env) === 0;
  record(name, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

/** A check that may not be possible here (exit 2): then it is reported, and counts as neither. */
function optionalCheck(name, args) {
  console.log(`\n=== ${name}`);
  const status = run(args);
  if (status === 2) notMade.push(name);
  else record(name, status === 0 ? 1 : 0, status === 0 ? 0 : 1);
}

function record(name, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failures.push(`${name}: ${failed} failed`);
}

/** A step that reports its own test counts in a JSON file. */
function suite(name, args, jsonFile, count, env) {
  console.log(`\n=== ${name}`);
  rmSync(jsonFile, { force: true });
  const status = run(args, env);
  if (!existsSync(jsonFile)) {
    record(name, 0, 1);
    return;
  }
  const { passed, failed } = count(JSON.parse(readFileSync(jsonFile, 'utf8')));
  // A run that fails without a failing test (a crash, a bad config) still fails.
  record(name, passed, failed === 0 && status !== 0 ? 1 : failed);
}

mkdirSync('test-results', { recursive: true });

check('lint', [node, 'node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']);
check('formatting', [node, 'node_modules/prettier/bin/prettier.cjs', '--check', '.']);
check('type check', [node, 'node_modules/typescript-7/bin/tsc', '-p', 'tsconfig.json', '--noEmit']);
optionalCheck('dependency audit', [node, 'scripts/audit.mjs']);
// The shells, as far as they can be checked without the Android SDK and Xcode.
for (const [name, part] of [
  ['native shells: versions follow package.json', 'versions'],
  ['native shells: XML, plist and JSON files well formed', 'files'],
  ['native shells: Gradle scripts parse', 'gradle'],
  ['native shells: Android manifest and icon resources', 'manifest'],
  ['native shells: privacy manifest, push entitlement, export compliance, channel name', 'store'],
  ['native shells: app id and name follow release.json', 'release'],
]) {
  check(name, [node, 'scripts/native/check-native.mjs', part]);
}
suite(
  'unit and component tests',
  [
    node,
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/vitest.json',
  ],
  'test-results/vitest.json',
  (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests }),
);
// The manifest tells the size check which chunks each module loads.
const built = check('production build', [node, 'node_modules/vite/bin/vite.js', 'build', '--manifest']);
if (built) {
  check('size budget', [node, 'scripts/check-size.mjs']);
  check('native shells sync with no diff', [node, 'scripts/native/sync-native.mjs']);
  suite(
    'end-to-end tests',
    [node, 'tests/e2e/run.mjs'],
    'test-results/e2e.json',
    (report) => ({ passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }),
    { E2E_DIST: 'dist', E2E_JSON: 'test-results/e2e.json' },
  );
} else {
  record('size budget (no build)', 0, 1);
  record('native shells sync with no diff (no build)', 0, 1);
  record('end-to-end tests (no build)', 0, 1);
}

if (notMade.length) console.log(`\nNot made here: ${notMade.join('; ')}`);
if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
