// The size budget of a production build (dist/ unless a folder is given): the
// gzip page, JS and CSS the module-list page loads up front, and what opening each
// module loads on top of it; bench/budgets.json holds a limit for the list page
// and one for each module (today's sizes and about 3 %).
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
  ...modules.map((m) => [`module ${m.folder}`, m, budgets.moduleGzipBytes[m.folder]]),
];
let failed = 0;
for (const [name, sizes, budget] of checks) {
  if (budget === undefined) {
    failed++;
    console.log(`OVER ${name}: ${kb(sizes.total)} gzip in ${sizes.files} files (no budget in bench/budgets.json)`);
    continue;
  }
  const over = sizes.total > budget;
  if (over) failed++;
  const share = `${((100 * sizes.total) / budget).toFixed(1)} % of`;
  console.log(
    `${over ? 'OVER' : 'ok  '} ${name}: ${kb(sizes.total)} gzip in ${sizes.files} files (${share} its budget ${kb(budget)})`,
  );
}
console.log(failed ? `\n${failed} over budget` : '\nall within budget');
process.exit(failed ? 1 : 0);
