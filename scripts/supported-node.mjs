// The Node the project's commands run on. package.json's `engines` range is the one
// every dependency accepts, and `npm ci` installs a Node of that range from the registry
// for this platform (the optional `node-<platform>-<arch>` package), so that a machine
// with an older Node still runs everything. npm's scripts find that one first on the
// PATH (node_modules/.bin/node); a command started some other way with another Node
// runs itself again under it, or says which Node to install.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import semver from 'semver';

const root = dirname(import.meta.dirname);
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The Node versions the project supports. */
export const supportedRange = readJson(join(root, 'package.json')).engines.node;

/** The registry's Node that `npm ci` installed for this platform, if any. */
export function bundledNode(platform = process.platform, arch = process.arch) {
  const folder = join(root, 'node_modules', `node-${platform}-${arch}`);
  const path = join(folder, 'bin', 'node');
  if (!existsSync(path)) return undefined;
  return { path, version: readJson(join(folder, 'package.json')).version };
}

/** Whether a command on Node `running` goes on, runs again under `bundled`, or cannot run. */
export function nodeChoice(running, bundled, range = supportedRange) {
  if (semver.satisfies(running, range)) return { run: 'here' };
  if (bundled && semver.satisfies(bundled.version, range)) return { run: 'again', path: bundled.path };
  return {
    run: 'nowhere',
    message:
      `Quillon's commands need Node ${range}, and this is Node ${running}. ` +
      'No Node of that range is installed for this machine in node_modules: install Node 24 LTS, then run npm ci.',
  };
}

/** Returns when this Node is supported; otherwise runs this command again under one that is, and exits. */
export function ensureSupportedNode() {
  const choice = nodeChoice(process.versions.node, bundledNode());
  if (choice.run === 'here') return;
  if (choice.run === 'nowhere') {
    console.error(choice.message);
    process.exit(1);
  }
  // Children started by name (`node`, npm's bins) find the same Node first.
  const PATH = `${dirname(choice.path)}${delimiter}${process.env.PATH ?? ''}`;
  const { status, error } = spawnSync(choice.path, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, PATH },
  });
  if (error) console.error(`Could not start ${choice.path}: ${error.message}`);
  process.exit(status ?? 1);
}
