/** What the browser tests share: opening a module, finding its fields, reading its results. */
import { test, type Locator, type Page } from '@playwright/test';

/** Every test of the file starts on the module `name`, opened from the list. */
export function openModuleForEachTest(name: string): void {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name }).click();
  });
}

/** A results region by its name. */
export const results = (page: Page, name = 'Results') => page.getByRole('region', { name });

/** The title and value lines of a results region. */
export const resultLines = (page: Page, name = 'Results') => results(page, name).getByRole('paragraph');

/** A text field or cell by its exact accessible name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Each row of a read-only table as its label (or name) and texts. */
export const tableRows = (table: Locator) =>
  table.locator('tbody tr').evaluateAll((rows) => rows.map((row) => [...row.children].map((c) => c.textContent)));

/** The table scrolled to its start or end, as a person would to read a row there: rows far from the view are not drawn. */
export async function scrolledTo(table: Locator, block: 'start' | 'end') {
  await table.evaluate((element, to) => element.scrollIntoView({ block: to }), block);
  return table;
}

/** Types `texts` into the row labelled `label`, one into each of `columns` in turn. */
export async function typeRow(page: Page, label: string, texts: readonly string[], columns: readonly string[]) {
  for (const [i, text] of texts.entries()) await field(page, `${label} ${columns[i]}`).pressSequentially(text);
}
