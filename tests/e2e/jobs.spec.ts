import { expect, test, type Page } from '@playwright/test';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';
import { readKeptRecord } from './keptRecords';
import { results } from './screen';

/** Opens Concrete Volume's cuboid from the list and types a slab. */
async function typeSlab(page: Page, length: string) {
  await page.goto('/');
  await page.getByRole('link', { name: /^Concrete Volume/ }).click();
  await page.getByRole('button', { name: /^Type 1/ }).click();
  await page.getByLabel('Length (L)').fill(length);
  await page.getByLabel('Width (W)').fill('1.5');
  await page.getByLabel('Height (H)').fill('0.3');
  await expect(results(page)).toContainText('m³');
}

async function saveCalculation(page: Page, { job, label, note }: { job?: string; label: string; note?: string }) {
  await page.getByRole('button', { name: 'Save calculation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Save calculation' });
  if (job) await dialog.getByLabel("New job's name").fill(job);
  await dialog.getByLabel('Label (optional)').fill(label);
  if (note) await dialog.getByLabel('Note (optional)').fill(note);
  return dialog;
}

test('a saved calculation reopens with its inputs and results after a reload and an edit', async ({ page }) => {
  await typeSlab(page, '2');
  const dialog = await saveCalculation(page, { job: 'Site A', label: 'Slab 1', note: 'By the gate' });
  await screenshotScreen(page, 'jobs-save-dialog');
  await expectReadable(page, 'the save dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to Site A' })).toBeVisible();

  // The screen edited afterwards: the saved calculation stays as it was.
  await page.getByLabel('Length (L)').fill('3');
  await expect(results(page)).toContainText('1.35 m³');
  await expect
    .poll(async () => JSON.stringify(await readKeptRecord(page, 'ConcreteVolume_cuboid')))
    .toContain('"length":"3"');
  await page.reload();
  await expect(page.getByLabel('Length (L)')).toHaveValue('3');

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('link', { name: /Jobs Current job: Site A/ })).toBeVisible();
  await page.getByRole('link', { name: /^Jobs/ }).click();
  await screenshotScreen(page, 'jobs-list');
  await page.getByRole('link', { name: /^Site A/ }).click();
  const saved = page.getByRole('list', { name: 'Saved calculations' }).getByRole('button');
  await expect(saved).toHaveText([/^Slab 1\s*Volume: 0\.90 m³\s*Concrete Volume · Cuboid · /]);
  await screenshotScreen(page, 'jobs-job');
  await saved.first().click();
  const details = page.getByRole('dialog', { name: 'Slab 1' });
  await expect(details).toContainText('Length (L): 2 m');
  await expect(details).toContainText('By the gate');
  await screenshotScreen(page, 'jobs-calculation');
  await details.getByRole('button', { name: 'Open' }).click();

  await expect(page.getByLabel('Length (L)')).toHaveValue('2');
  await expect(results(page)).toContainText('0.90 m³');
  await expect(page.getByRole('status').filter({ hasText: 'Opened Slab 1' })).toBeVisible();
  // Opening is undone like Clear.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByLabel('Length (L)')).toHaveValue('3');
});
