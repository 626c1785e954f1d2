// Copies the built web app into both shells (`cap sync`) and fails when that changes
// any file of theirs that the project keeps: the committed shells are then out of
// date (plugins, config) and a store build from them would differ from the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { shellFiles } from './shell-files.mjs';
import { ensureSupportedNode } from '../supported-node.mjs';

// The Capacitor CLI refuses older Nodes.
ensureSupportedNode();

/** Each file of the shells with a hash of its content. */
const snapshot = () =>
  new Map(shellFiles(true).map((file) => [file, createHash('sha256').update(readFileSync(file)).digest('hex')]));

const before = snapshot();
const { status } = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'sync'], {
  stdio: 'inherit',
});
if (status !== 0) process.exit(status ?? 1);
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (file) => before.get(file) !== after.get(file),
);
for (const file of changed)
  console.error(`FAIL cap sync ${after.has(file) ? (before.has(file) ? 'changed' : 'added') : 'removed'} ${file}`);
if (changed.length) {
  console.error('The committed shells are out of date: commit what `cap sync` wrote.');
  process.exit(1);
}
console.log('cap sync left android/ and ios/ as they were');
