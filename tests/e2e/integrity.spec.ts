import { expect, test } from '@playwright/test';

const MODULES = [
  'Manhole Calculation',
  'Pipe Gradients',
  'Equivalent Circular Profiles',
  'Shingle Calculation',
  'Material Quantities',
  'Tarmac Quantities',
  'Blockwork, Cladding, and Paving',
  'Kerb Calculation',
  'Concrete Volume',
  'Metal Decking Calculation',
  'Pile Cap Volume',
  'Laser Level Calculation',
  'Radial Setting Out',
  'Polygon Area',
  'Linear Interpolation',
  'Points, Distances, and Bearings',
  'Offset Grid Line',
  'Coordinate Transformations',
];

test('every module opens under the content security policy with no console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  await page.goto('/');
  for (const name of MODULES) {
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
