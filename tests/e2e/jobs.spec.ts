import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';
import { addPoint, newJob } from './jobSteps';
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

/** How many recent calculations the device keeps for `module`; runs in the page. */
const recentCount = (page: Page, module: string) =>
  page.evaluate(
    (module) =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('quillon');
        opening.onerror = () => reject(new Error(opening.error?.message ?? 'The database did not open'));
        opening.onsuccess = () => {
          const request = opening.result
            .transaction('recent')
            .objectStore('recent')
            .index('byModuleTime')
            .count(IDBKeyRange.bound([module], [module, []]));
          request.onsuccess = () => {
            opening.result.close();
            resolve(request.result);
          };
        };
      }),
    module,
  );

/** Waits until the module keeps `count` recent calculations: each once its results have stood a moment. */
const untilRecent = (page: Page, count: number) =>
  expect.poll(() => recentCount(page, 'concrete-volume'), { timeout: 15_000 }).toBe(count);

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

test('Recent lists the last complete calculations, newest first, and one tap puts one back', async ({ page }) => {
  await typeSlab(page, '2');
  // Kept once the results have stood a moment, without asking.
  await untilRecent(page, 1);
  await page.getByLabel('Length (L)').fill('4');
  await expect(results(page)).toContainText('1.80 m³');
  await untilRecent(page, 2);
  await page.getByRole('button', { name: 'Recent', exact: true }).click();
  const recent = page.getByRole('dialog', { name: 'Recent calculations' });
  await expect(recent.getByRole('button')).toHaveText([
    /^Volume: 1\.80 m³Cuboid · /,
    /^Volume: 0\.90 m³Cuboid · /,
    'Forget them',
    'Close',
  ]);
  await screenshotScreen(page, 'jobs-recent');
  await expectReadable(page, 'the recent calculations');
  await recent.getByRole('button', { name: /0\.90 m³/ }).click();
  await expect(page.getByLabel('Length (L)')).toHaveValue('2');
  await expect(results(page)).toContainText('0.90 m³');

  // From the chooser too, straight into its type.
  await page.goBack();
  await page.getByRole('button', { name: 'Recent', exact: true }).click();
  await recent.getByRole('button', { name: /1\.80 m³/ }).click();
  await expect(page.getByLabel('Length (L)')).toHaveValue('4');

  // Kept unasked, so forgotten at a word.
  await page.getByRole('button', { name: 'Recent', exact: true }).click();
  await recent.getByRole('button', { name: 'Forget them' }).click();
  await expect(recent).toContainText('None yet');
});

test('a deleted job comes back with Undo, its points and calculations with it', async ({ page }) => {
  await newJob(page, 'Pour 3');
  await addPoint(page, ['STN1', '1000', '2000', '', '']);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'Jobs', level: 1 })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Jobs' }).getByRole('link')).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText('Deleted Pour 3');
  await screenshotScreen(page, 'jobs-deleted');
  await page.getByRole('button', { name: 'Undo' }).click();
  await page.getByRole('link', { name: /^Pour 3/ }).click();
  await expect(page.getByRole('table', { name: 'Job points' })).toContainText('STN1');
});

/** A job file's content as read back, with the time it was written left out. */
const jobsIn = (text: string) => ({ ...(JSON.parse(text) as object), exported: undefined });

async function backUpAll(page: Page) {
  await page.goto('/jobs');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up all jobs' }).click();
  const file = await download;
  return {
    name: file.suggestedFilename(),
    path: await file.path(),
    text: readFileSync(await file.path(), 'utf8'),
  };
}

test('jobs backed up and imported into a fresh profile are the same jobs; a second import adds nothing', async ({
  page,
  browser,
}) => {
  await typeSlab(page, '2');
  await (
    await saveCalculation(page, { job: 'Site A', label: 'Slab 1', note: 'By the gate' })
  )
    .getByRole('button', { name: 'Save' })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to Site A' })).toBeVisible();
  await page.goto('/jobs');
  await page.getByRole('link', { name: /^Site A/ }).click();
  await addPoint(page, ['STN1', '523146.272', '182000.000', '45.123', 'CP']);
  await addPoint(page, ['=BM-7', '523100.5', '182050', '', '']);
  const backup = await backUpAll(page);
  expect(backup.name).toMatch(/^all-jobs-\d{4}-\d{2}-\d{2}\.quillon-jobs\.json$/);

  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await other.goto('/jobs');
  await other.getByRole('button', { name: 'Import jobs' }).click();
  const dialog = other.getByRole('dialog', { name: 'Import jobs' });
  await expect(dialog).toContainText('Jobs are matched by name, and points by name within a job.');
  await screenshotScreen(other, 'jobs-import');
  await expectReadable(other, 'the import dialog');
  await dialog.getByLabel('Choose a job file').setInputFiles(backup.path);
  await expect(dialog.getByRole('status')).toHaveText('Imported 1 new job: 2 points added; 1 calculation added.');
  await dialog.getByLabel('Choose a job file').setInputFiles(backup.path);
  await expect(dialog.getByRole('status')).toHaveText(
    'Imported 1 job merged with one of the same name: 0 points added; 0 calculations added.',
  );
  expect(jobsIn((await backUpAll(other)).text)).toEqual(jobsIn(backup.text));
  await fresh.close();
});

test.describe('every jobs screen and dialog reads well', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`in the ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await typeSlab(page, '2');
      await untilRecent(page, 1);
      const dialog = await saveCalculation(page, { job: 'Site A', label: 'Slab 1' });
      await expectReadable(page, `the save dialog, ${scheme}`);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Saved to Site A' })).toBeVisible();
      await page.getByRole('button', { name: 'Recent', exact: true }).click();
      await expectReadable(page, `the recent calculations, ${scheme}`);

      await page.goto('/');
      await expectReadable(page, `the module list with its jobs, ${scheme}`);
      await page.getByRole('link', { name: /^Jobs/ }).click();
      await expectReadable(page, `the jobs, ${scheme}`);
      await page.getByRole('button', { name: 'New job' }).click();
      await expectReadable(page, `the new job dialog, ${scheme}`);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('link', { name: /^Site A/ }).click();
      await addPoint(page, ['STN1', '1000', '2000', '45.1', 'CP']);
      await expectReadable(page, `a job, ${scheme}`);
      await screenshotScreen(page, `jobs-job-${scheme}`);
      await page.getByRole('button', { name: 'STN1' }).click();
      await expectReadable(page, `a job's point, ${scheme}`);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('list', { name: 'Saved calculations' }).getByRole('button').click();
      await expectReadable(page, `a saved calculation, ${scheme}`);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Rename' }).click();
      await expectReadable(page, `the rename dialog, ${scheme}`);

      await page.goto('/settings');
      await expectReadable(page, `the settings, ${scheme}`);
      await screenshotScreen(page, `settings-${scheme}`);
    });
  }
});

test('work kept by the release before jobs survives the upgrade, and jobs work beside it', async ({ page }) => {
  // The database as that release left it: version 1, kept work only.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const opening = indexedDB.open('quillon', 1);
    opening.onupgradeneeded = () => {
      const store = opening.result.createObjectStore('kept');
      store.put(
        {
          version: 1,
          state: { inputs: { length: '7', width: '1', height: '1', count: '1' }, touched: [], changed: true },
          revision: 4,
        },
        'ConcreteVolume_cuboid',
      );
    };
    opening.onsuccess = () => opening.result.close();
  });
  await page.goto('/');
  await page.getByRole('link', { name: /^Concrete Volume/ }).click();
  await page.getByRole('button', { name: /^Type 1/ }).click();
  await expect(page.getByLabel('Length (L)')).toHaveValue('7');
  await expect(results(page)).toContainText('7.00 m³');
  await (
    await saveCalculation(page, { job: 'After the upgrade', label: 'Block' })
  )
    .getByRole('button', { name: 'Save' })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to After the upgrade' })).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Length (L)')).toHaveValue('7');
  await page.goto('/jobs');
  await page.getByRole('link', { name: /^After the upgrade/ }).click();
  await expect(page.getByRole('list', { name: 'Saved calculations' })).toContainText('Volume: 7.00 m³');
});

test('an incomplete calculation is not saved, and says why', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: /^Concrete Volume/ }).click();
  await page.getByRole('button', { name: /^Type 1/ }).click();
  await page.getByLabel('Length (L)').fill('2');
  await page.getByRole('button', { name: 'Save calculation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Save calculation' });
  await expect(dialog).toContainText('Nothing to save yet: a calculation is saved once every field passes');
  await expect(dialog.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('with storage full a save says so plainly, and what was saved before stays', async ({ page }) => {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      if ((window as { storageFull?: boolean }).storageFull && this.name === 'calculations') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
  await typeSlab(page, '2');
  await (await saveCalculation(page, { job: 'Site A', label: 'Slab 1' })).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved to Site A' })).toBeVisible();

  await page.evaluate(() => Object.assign(window, { storageFull: true }));
  const dialog = await saveCalculation(page, { label: 'Slab 2' });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText(
    "The device's storage is full: nothing was saved. Free some space on the device, then try again.",
  );
  await screenshotScreen(page, 'jobs-save-full');
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await page.goto('/jobs');
  await page.getByRole('link', { name: /^Site A/ }).click();
  await expect(page.getByRole('list', { name: 'Saved calculations' }).getByRole('button')).toHaveText([/^Slab 1/]);
});
