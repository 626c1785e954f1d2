// Runs the browser tests. With E2E_DIST set it serves that build; otherwise it
// builds the app into a folder of its own and serves it on a free port, so that
// several runs can go on side by side. Arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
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
const status = run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  E2E_DIST: dist,
  E2E_PORT: port,
});
if (ownBuild) rmSync(dist, { recursive: true, force: true });
process.exit(status);
