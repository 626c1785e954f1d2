// Points git at the project's hooks, once `npm ci` has run; outside a git checkout it does nothing.
import { spawnSync } from 'node:child_process';

const git = (...args) => spawnSync('git', args, { encoding: 'utf8' });
if (git('rev-parse', '--is-inside-work-tree').stdout.trim() === 'true') git('config', 'core.hooksPath', '.githooks');
