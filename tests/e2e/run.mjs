// Runs the browser tests. With E2E_DIST set it serves that build; otherwise it
// builds the app into a folder of its own and serves it on a free port, so that
// several runs can go on side by side. The builds with other settings that some
// tests need are made once for the run and shared by its workers, and removed at
// the end. Arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { freePort } from '../../scripts/free-port.mjs';
import { ensureSupportedNode } from '../../scripts/supported-node.mjs';

ensureSupportedNode();

const run = (command, args, env) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const ownBuild = !process.env.E2E_DIST;
const dist = process.env.E2E_DIST ?? `dist-e2e-${process.pid}`;
const port = process.env.E2E_PORT ?? String(await freePort());

if (
  ownBuild &&
  run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir'], {}) !== 0
) {
  process.exit(1);
}
const runName = String(process.pid);
const status = run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  E2E_DIST: dist,
  E2E_PORT: port,
  E2E_RUN: runName,
});
if (ownBuild) rmSync(dist, { recursive: true, force: true });
for (const shared of readdirSync('.').filter(
  (name) => name.startsWith('dist-e2e-shared-') && new RegExp(`-${runName}(\\.|$)`).test(name),
)) {
  rmSync(shared, { recursive: true, force: true });
}
process.exit(status);
