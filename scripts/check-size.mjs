// The size budget of a production build (dist/ unless a folder is given): the
// gzip page, JS and CSS the module-list page loads up front, and what opening each
// module loads on top of it; bench/budgets.json holds a limit for the list page
// and one for each module (today's sizes and about 3 %).
// With --set-budgets it writes those limits from the build instead, for a change
// that makes the app smaller (or one whose growth has been agreed).
import { readFileSync, writeFileSync } from 'node:fs';
import { measureBuild } from './sizes.mjs';

const MARGIN = 1.03;
const setBudgets = process.argv.includes('--set-budgets');
const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

const { listPage, modules } = measureBuild(dir);
if (!modules) {
  console.error(`${dir}/.vite/manifest.json is missing: build with --manifest so the modules' chunks can be found.`);
  process.exit(1);
}

if (setBudgets) {
  const limit = (bytes) => Math.ceil(bytes * MARGIN);
  budgets.listPageGzipBytes = limit(listPage.total);
  budgets.moduleGzipBytes = Object.fromEntries(modules.map((m) => [m.folder, limit(m.total)]));
  writeFileSync('bench/budgets.json', `${JSON.stringify(budgets, null, 2)}\n`);
  console.log(`bench/budgets.json: the list page and ${modules.length} modules at their sizes in ${dir} and 3 %`);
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
