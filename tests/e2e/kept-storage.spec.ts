import { expect, test, type Page } from '@playwright/test';
import { killRuns } from '../../bench/kill.mjs';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';

const FULL = "The device's storage is full: what you type is not kept until space is freed.";

/**
 * Makes every write to the device's database fail as it does once the phone's storage
 * has filled up (Chromium here does not hold its database to a quota it is given).
 */
async function fillStorageUntilFreed(page: Page) {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      if ((window as { storageFull?: boolean }).storageFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
}
const setFull = (page: Page, full: boolean) =>
  page.evaluate((full) => Object.assign(window, { storageFull: full }), full);

test('with storage full one warning shows where the user types, goes once work is kept, and nothing is lost', async ({
  page,
}) => {
  await fillStorageUntilFreed(page);
  await page.goto('/laser-level-calculation');
  const datum = page.getByLabel('Datum A');
  await datum.fill('1');
  await setFull(page, true);

  // Ten edits, each kept from then on by no write.
  for (const text of ['12', '123', '1234']) await datum.fill(text);
  const warning = page.getByRole('status');
  await expect(warning).toHaveText(FULL);
  const shown = await warning.elementHandle();
  for (const text of ['1.5', '1.55', '1.555']) await datum.fill(text);
  await page.getByLabel('Staff reading B').pressSequentially('2.25');
  // The same one warning all along: not said again on every keystroke.
  await expect(warning).toHaveCount(1);
  expect(await shown.evaluate((element) => element.isConnected)).toBe(true);
  await expect(page.getByRole('region', { name: 'Results' })).toBeHidden();
  await page.getByLabel('Required Level D').fill('0.5');
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('3.305');
  await screenshotScreen(page, 'kept-storage-full');
  await expectReadable(page, 'the warning of full storage');

  // Space again: kept without another keystroke, and the warning goes.
  await setFull(page, false);
  await expect(warning).toBeHidden({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByLabel('Datum A')).toHaveValue('1.555');
  await expect(page.getByLabel('Staff reading B')).toHaveValue('2.25');
  await expect(page.getByLabel('Required Level D')).toHaveValue('0.5');
});

test('the browser killed a second after the last keystroke loses none of it', async ({ baseURL }) => {
  test.slow();
  // A browser of its own on a profile folder, killed outright and started again, a few times over.
  expect(await killRuns(baseURL!, 3)).toEqual([0, 0, 0]);
});
