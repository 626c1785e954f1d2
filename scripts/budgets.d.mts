export const BUDGETS_FILE: string;
export const CATALOGUE_FILE: string;
export const MARGIN: number;
export function budgetFor(bytes: number): number;
export function loadCatalogue(file?: string): Promise<readonly import('../src/modules/catalogue').CatalogueModule[]>;
export function readBudgets(): Promise<{
  listPageGzipBytes: number;
  moduleKeys: string[];
  moduleGzipBytes: Record<string, number>;
  [other: string]: unknown;
}>;
export function listPageBudget(
  budgets: { listPageBaseGzipBytes: number; listEntryGzipBytes: number },
  modules: number,
): number;
export function writeListPageBudget(bytes: number, modules: number): void;
export function withModuleBudgets(source: string, bytesByKey: Readonly<Record<string, number>>): string;
export function writeModuleBudgets(bytesByKey: Readonly<Record<string, number>>, file?: string): void;
