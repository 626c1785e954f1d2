/*
 * Walks the app screen by screen and fails if the page reported a problem anywhere on the way.
 * Both tests start the watcher before the first navigation, loop from the list into a module and
 * back to the list, and compare the collected strings with an empty array only at the end. One
 * walk opens the calculator in each module, the other types a value on each listed type screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { MODULE_NAMES, TYPE_LABELS } from './moduleNames';

/** Console errors, page errors and policy violations from now on. */
async function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // An init script runs before the page's own scripts, but only in documents loaded after this
  // call, so the watcher has to come before `goto`. Its console.error feeds the console listener
  // above.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The listeners go on pushing into this same array, so it is worth reading only after the walk.
  return problems;
}

test('every module opens under the content security policy with no console error', async ({ page }) => {
  const problems = await watchProblems(page);
  await page.goto('/');
  for (const name of MODULE_NAMES) {
    await page.getByRole('link', { name, exact: true }).click();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    await page.getByRole('button', { name: 'Calculator' }).click();
    await expect(page.getByRole('button', { name: 'Calculator display' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('every type screen takes a value in its first field with no console error', async ({ page }) => {
  const problems = await watchProblems(page);
  await page.goto('/');
  for (const [name, types] of Object.entries(TYPE_LABELS)) {
    await page.getByRole('link', { name, exact: true }).click();
    for (const type of types) {
      await page.getByRole('navigation', { name: 'Types' }).getByRole('button', { name: type, exact: true }).click();
      // Nine digits suit every first field: a level, a dimension, a coordinate of nine digits.
      const first = page.getByRole('textbox').first();
      await first.fill('123456789');
      await expect(first).toHaveValue('123456789');
      // The next type is picked from the chooser, which this step brings back.
      await page.goBack();
    }
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'All modules' })).toBeVisible();
  }
  expect(problems).toEqual([]);
});
