// The gzip budgets: the list page's (and the floors' recorded figures) in
// bench/budgets.json, each module's in its catalogue entry. The list page's is its own
// bytes and an allowance for each module's entry on it, so that adding a module needs no
// other budget. Read by the size check and the bench; written by `npm run budget`
// (check-size.mjs --set-budget).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { runnerImport } from 'vite';

const root = join(import.meta.dirname, '..');
export const BUDGETS_FILE = join(root, 'bench', 'budgets.json');
export const CATALOGUE_FILE = join(root, 'src', 'modules', 'catalogue.ts');

/** Today's size and about 3 %. */
export const MARGIN = 1.03;
export const budgetFor = (bytes) => Math.ceil(bytes * MARGIN);

/** The catalogue's modules, as plain data. */
export async function loadCatalogue(file = CATALOGUE_FILE) {
  const { module } = await runnerImport(file);
  return module.catalogue;
}

/** The list page's budget with `modules` entries on it. */
export const listPageBudget = ({ listPageBaseGzipBytes, listEntryGzipBytes }, modules) =>
  listPageBaseGzipBytes + listEntryGzipBytes * modules;

/**
 * bench/budgets.json, with the list page's budget for the catalogue's modules
 * (`listPageGzipBytes`), and `moduleGzipBytes` (by module key) and `moduleKeys` from the catalogue.
 */
export async function readBudgets() {
  const budgets = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8'));
  const catalogue = await loadCatalogue();
  return {
    ...budgets,
    listPageGzipBytes: listPageBudget(budgets, catalogue.length),
    moduleKeys: catalogue.map(({ key }) => key),
    moduleGzipBytes: Object.fromEntries(catalogue.map(({ key, budget }) => [key, budget])),
  };
}

/** Writes the list page's own budget so that, with `modules` entries, it comes to `bytes`. */
export function writeListPageBudget(bytes, modules) {
  const budgets = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8'));
  budgets.listPageBaseGzipBytes = bytes - budgets.listEntryGzipBytes * modules;
  writeFileSync(BUDGETS_FILE, `${JSON.stringify(budgets, null, 2)}\n`);
}

const propertyNamed = (object, name) =>
  object.properties.find((p) => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name);

/**
 * The catalogue's source with the `budget` of each module in `bytesByKey` replaced,
 * and nothing else of it touched. Throws for a key that has no entry with a budget.
 */
export function withModuleBudgets(source, bytesByKey) {
  const file = ts.createSourceFile('catalogue.ts', source, ts.ScriptTarget.Latest, true);
  const edits = [];
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const key = propertyNamed(node, 'key')?.initializer;
      const budget = propertyNamed(node, 'budget')?.initializer;
      if (key && ts.isStringLiteral(key) && budget && key.text in bytesByKey) {
        edits.push({ key: key.text, start: budget.getStart(file), end: budget.getEnd() });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (const key of Object.keys(bytesByKey)) {
    if (!edits.some((edit) => edit.key === key)) throw new Error(`src/modules/catalogue.ts has no budget for ${key}`);
  }
  return edits
    .sort((a, b) => b.start - a.start)
    .reduce((text, { key, start, end }) => `${text.slice(0, start)}${bytesByKey[key]}${text.slice(end)}`, source);
}

export function writeModuleBudgets(bytesByKey, file = CATALOGUE_FILE) {
  writeFileSync(file, withModuleBudgets(readFileSync(file, 'utf8'), bytesByKey));
}
