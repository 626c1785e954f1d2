/** What the jobs' browser tests do as a person would: make a job, add its points. */
import { expect, type Page } from '@playwright/test';

/** Makes the job `name` from the Jobs screen; its page is then open. */
export async function newJob(page: Page, name: string) {
  await page.goto('/jobs');
  await page.getByRole('button', { name: 'New job' }).click();
  await page.getByRole('dialog', { name: 'New job' }).getByLabel('Job name').fill(name);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
}

/** Adds a point on the open job's page. */
export async function addPoint(page: Page, [name, easting, northing, level = '', code = '']: readonly string[]) {
  await page.getByRole('button', { name: 'Add point' }).click();
  const dialog = page.getByRole('dialog', { name: 'New point' });
  await dialog.getByLabel('Name').fill(name);
  await dialog.getByLabel('Easting (m)').fill(easting);
  await dialog.getByLabel('Northing (m)').fill(northing);
  await dialog.getByLabel('Level (m)').fill(level);
  await dialog.getByLabel('Code').fill(code);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}
