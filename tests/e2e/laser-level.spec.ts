import { expect, test } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest } from './screen';

openModuleForEachTest('Laser Level Calculation');

test('datum, staff reading and required level give the staff reading to look for', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await page.getByLabel('Datum A').pressSequentially('10');
  await page.getByLabel('Staff reading B').pressSequentially('1.5');
  await expect(results).toBeHidden();
  await page.getByLabel('Required Level D').pressSequentially('10.25');
  await expect(results).toHaveText('Required Staff Reading C1.250 m');
  await screenshotScreen(page, 'laser-level');

  // Below the datum's laser plane reading: shown as it is.
  await page.getByLabel('Datum A').fill('0');
  await page.getByLabel('Staff reading B').fill('1');
  await page.getByLabel('Required Level D').fill('2');
  await expect(results).toHaveText('Required Staff Reading C-1.000 m');
});

test('a reading on a half millimetre rounds up, as the typed figures add up', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await page.getByLabel('Datum A').pressSequentially('100.1');
  await page.getByLabel('Staff reading B').pressSequentially('1.4525');
  await page.getByLabel('Required Level D').pressSequentially('99.5');
  await expect(results).toHaveText('Required Staff Reading C2.053 m');

  await page.getByLabel('Datum A').fill('10');
  await page.getByLabel('Staff reading B').fill('0.0005');
  await page.getByLabel('Required Level D').fill('10.001');
  await expect(results).toHaveText('Required Staff Reading C-0.001 m');
  await screenshotScreen(page, 'laser-level-half');
});

test('an emptied field asks for a valid amount and empties the result', async ({ page }) => {
  const results = page.getByRole('region', { name: 'Results' });
  await page.getByLabel('Datum A').pressSequentially('10');
  await page.getByLabel('Staff reading B').pressSequentially('1.5');
  await page.getByLabel('Required Level D').pressSequentially('10.25');
  await expect(results).toBeVisible();

  await page.getByLabel('Staff reading B').fill('');
  await expect(page.getByLabel('Staff reading B')).toHaveAccessibleDescription('Enter a number');
  await expect(page.getByLabel('Datum A')).toHaveAccessibleDescription('');
  await expect(results).toBeHidden();
  await screenshotScreen(page, 'laser-level-error');

  await page.getByLabel('Staff reading B').pressSequentially('1..5');
  await expect(page.getByLabel('Staff reading B')).toHaveAccessibleDescription('Use one decimal point');
  await page.getByLabel('Staff reading B').fill('1.5');
  await expect(results).toHaveText('Required Staff Reading C1.250 m');
});
