// Builds the app and serves the production build on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { ensureSupportedNode } from './supported-node.mjs';

ensureSupportedNode();

const port = process.env.PORT ?? '4173';
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`\nQuillon is served at http://127.0.0.1:${port}/\n`);
const server = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
