// The whole test run: lint, type check, unit and component tests, production
// build, end-to-end suite. The checks that need nothing of each other run side by
// side (each one's output is printed whole once it ends, with its time); the
// browser tests start once the build and the unit tests are done. Every step runs
// even when another failed; the last line sums all suites.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureSupportedNode } from './supported-node.mjs';

ensureSupportedNode();

const node = process.execPath;
const tally = { passed: 0, failed: 0 };
const failures = [];
const notMade = [];
const timings = [];

/**
 * Runs a command with its output kept and printed whole once it ends (or, `live`, as it
 * comes); resolves with its exit status.
 */
function run(name, args, env = {}, { live = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(args[0], args.slice(1), {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    const keep = (chunk) => (live ? process.stdout.write(chunk) : output.push(chunk));
    if (live) process.stdout.write(`\n=== ${name}\n`);
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const finish = (status) => {
      const seconds = (Date.now() - started) / 1000;
      timings.push([name, seconds]);
      process.stdout.write(`\n=== ${name} (${seconds.toFixed(0)} s)\n${Buffer.concat(output).toString()}`);
      resolve(status);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (status) => finish(status ?? 1));
  });
}

function record(name, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failures.push(`${name}: ${failed} failed`);
}

/** A step that counts as one check. */
async function check(name, args, env) {
  const ok = (await run(name, args, env)) === 0;
  record(name, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

/** A check that may not be possible here (exit 2): then it is reported, and counts as neither. */
async function optionalCheck(name, args) {
  const status = await run(name, args);
  if (status === 2) notMade.push(name);
  else record(name, status === 0 ? 1 : 0, status === 0 ? 0 : 1);
}

/** A step that reports its own test counts in a JSON file. */
async function suite(name, args, jsonFile, count, env, options) {
  rmSync(jsonFile, { force: true });
  const status = await run(name, args, env, options);
  if (!existsSync(jsonFile)) {
    record(name, 0, 1);
    return;
  }
  const { passed, failed } = count(JSON.parse(readFileSync(jsonFile, 'utf8')));
  // A run that fails without a failing test (a crash, a bad config) still fails.
  record(name, passed, failed === 0 && status !== 0 ? 1 : failed);
}

/**
 * The build, then what needs it: the size check and the shells' sync at once, and the
 * browser tests once the unit tests are done too (run beside them, the timed unit
 * tests fail on a busy machine).
 */
async function buildAndWhatNeedsIt(unitTests) {
  // The manifest tells the size check which chunks each module loads.
  if (!(await check('production build', [node, 'node_modules/vite/bin/vite.js', 'build', '--manifest']))) {
    record('size budget (no build)', 0, 1);
    record('native shells sync with no diff (no build)', 0, 1);
    record('end-to-end tests (no build)', 0, 1);
    return;
  }
  await Promise.all([
    check('size budget', [node, 'scripts/check-size.mjs']),
    check('native shells sync with no diff', [node, 'scripts/native/sync-native.mjs']),
    unitTests.then(() =>
      suite(
        'end-to-end tests',
        [node, 'tests/e2e/run.mjs'],
        'test-results/e2e.json',
        (report) => ({ passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }),
        { E2E_DIST: 'dist', E2E_JSON: 'test-results/e2e.json' },
        // The longest step: its progress is shown as it goes.
        { live: true },
      ),
    ),
  ]);
}

mkdirSync('test-results', { recursive: true });
const started = Date.now();
const unitTests = suite(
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
await Promise.all([
  unitTests,
  buildAndWhatNeedsIt(unitTests),
  check('lint', [node, 'node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']),
  check('formatting', [node, 'node_modules/prettier/bin/prettier.cjs', '--check', '.']),
  check('type check', [node, 'node_modules/typescript-7/bin/tsc', '-p', 'tsconfig.json', '--noEmit']),
  optionalCheck('dependency audit', [node, 'scripts/audit.mjs']),
  // The shells, as far as they can be checked without the Android SDK and Xcode.
  ...[
    ['native shells: versions follow package.json', 'versions'],
    ['native shells: XML, plist and JSON files well formed', 'files'],
    ['native shells: Gradle scripts parse', 'gradle'],
    ['native shells: Android manifest and icon resources', 'manifest'],
    ['native shells: privacy manifest, push entitlement, export compliance, channel name', 'store'],
    ['native shells: app id and name follow release.json', 'release'],
  ].map(([name, part]) => check(name, [node, 'scripts/native/check-native.mjs', part])),
]);

const slowest = timings
  .sort((a, b) => b[1] - a[1])
  .slice(0, 4)
  .map(([name, seconds]) => `${name} ${seconds.toFixed(0)} s`);
console.log(`\nIn ${((Date.now() - started) / 1000).toFixed(0)} s; longest: ${slowest.join(', ')}`);
if (notMade.length) console.log(`Not made here: ${notMade.join('; ')}`);
if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
