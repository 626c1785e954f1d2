// The size budget of a production build (dist/ unless a folder is given): the
// gzip JS+CSS the module-list page loads up front, and what opening each module
// loads on top of it (bench/budgets.json holds both limits).
import { readFileSync } from 'node:fs';
import { measureBuild } from './sizes.mjs';

const dir = process.argv[2] ?? 'dist';
const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

const { listPage, modules } = measureBuild(dir);
if (!modules) {
  console.error(`${dir}/.vite/manifest.json is missing: build with --manifest so the modules' chunks can be found.`);
  process.exit(1);
}

const checks = [
  ['module list page', listPage, budgets.listPageGzipBytes],
  ...modules.map((m) => [`module ${m.folder}`, m, budgets.moduleGzipBytes]),
];
let failed = 0;
for (const [name, sizes, budget] of checks) {
  const over = sizes.total > budget;
  if (over) failed++;
  console.log(
    `${over ? 'OVER' : 'ok  '} ${name}: ${kb(sizes.total)} gzip in ${sizes.files} files (budget ${kb(budget)})`,
  );
}
console.log(failed ? `\n${failed} over budget` : '\nall within budget');
process.exit(failed ? 1 : 0);
