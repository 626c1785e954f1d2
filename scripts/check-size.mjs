// The size budget of a production build (dist/ unless a folder is given): the
// gzip page, JS and CSS the module-list page loads up front, and what opening each
// module loads on top of it. bench/budgets.json holds the list page's limit (its own
// bytes and an allowance for each module's entry) and each catalogue entry its module's
// (today's sizes and about 3 %).
// With --set-budgets it writes all of those limits from the build instead, for a
// change that makes the app smaller (or one whose growth has been agreed); with
// --set-budget <module key> only that module's (a new module, or one that grew).
import { budgetFor, readBudgets, writeListPageBudget, writeModuleBudgets } from './budgets.mjs';
import { measureBuild } from './sizes.mjs';

const args = process.argv.slice(2);
const setBudgets = args.includes('--set-budgets');
const setOne = args.includes('--set-budget') ? args[args.indexOf('--set-budget') + 1] : undefined;
const dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--set-budget') ?? 'dist';
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

const { listPage, modules } = measureBuild(dir);
if (!modules) {
  console.error(`${dir}/.vite/manifest.json is missing: build with --manifest so the modules' chunks can be found.`);
  process.exit(1);
}

if (setBudgets) {
  writeListPageBudget(budgetFor(listPage.total), modules.length);
  writeModuleBudgets(Object.fromEntries(modules.map((m) => [m.folder, budgetFor(m.total)])));
  console.log(`Wrote the budgets of the list page and ${modules.length} modules: their sizes in ${dir} and 3 %`);
} else if (setOne !== undefined) {
  const measured = modules.find((m) => m.folder === setOne);
  if (!measured) {
    console.error(`${dir} has no module ${setOne ?? ''}: name a folder of src/modules.`);
    process.exit(1);
  }
  writeModuleBudgets({ [setOne]: budgetFor(measured.total) });
  console.log(`Wrote the budget of ${setOne}: ${kb(measured.total)} in ${dir} and 3 %`);
}

const budgets = await readBudgets();
const checks = [
  ['module list page', listPage, budgets.listPageGzipBytes],
  ...modules.map((m) => [`module ${m.folder}`, m, budgets.moduleGzipBytes[m.folder]]),
];
let failed = 0;
for (const [name, sizes, budget] of checks) {
  if (budget === undefined) {
    failed++;
    console.log(`OVER ${name}: ${kb(sizes.total)} gzip in ${sizes.files} files (no catalogue entry with a budget)`);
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
