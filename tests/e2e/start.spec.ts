import { expect, test } from '@playwright/test';

test('the root screen shows the app bar title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quillon');
  await page.screenshot({ path: 'test-results/screens/start.png' });
});
