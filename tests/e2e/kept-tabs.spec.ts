import { expect, test, type Page } from '@playwright/test';
import { readKeptRecord } from './keptRecords';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';

const cell = (page: Page, row: number, column: 'Easting' | 'Northing') =>
  page.getByRole('textbox', { name: `Point P${row} ${column} (m)` });

// A triangle of area 6, one coordinate typed in each of six tabs.
const edits = [
  [1, 'Easting', '1'],
  [1, 'Northing', '1'],
  [2, 'Easting', '5'],
  [2, 'Northing', '1'],
  [3, 'Easting', '1'],
  [3, 'Northing', '4'],
] as const;

async function expectTriangle(page: Page) {
  for (const [row, column, text] of edits) await expect(cell(page, row, column)).toHaveValue(text);
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('6.000');
}

test('six tabs on one module, one edit in each: every tab shows all six, and all six are kept', async ({ context }) => {
  const tabs: Page[] = [];
  for (let i = 0; i < edits.length; i++) {
    const tab = await context.newPage();
    await tab.goto('/polygon-area');
    await expect(cell(tab, 1, 'Easting')).toBeVisible();
    tabs.push(tab);
  }
  // Each tab types as soon as the one before has, without waiting to hear of it.
  for (const [i, [row, column, text]] of edits.entries()) await cell(tabs[i], row, column).fill(text);

  for (const tab of tabs) await expectTriangle(tab);
  const fresh = await context.newPage();
  await fresh.goto('/polygon-area');
  await expectTriangle(fresh);
});

test("a tab that missed another tab's work merges with it, and asks where both changed a field", async ({
  context,
}) => {
  const open = async (hears: boolean) => {
    const tab = await context.newPage();
    // A tab that hears nothing from the others, as one asleep in the background.
    if (!hears) await tab.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'));
    await tab.goto('/laser-level-calculation');
    await expect(tab.getByLabel('Datum A')).toBeVisible();
    return tab;
  };
  const written = (tab: Page, text: string) =>
    expect.poll(async () => JSON.stringify(await readKeptRecord(tab, 'LaserLevel'))).toContain(text);
  const awake = await open(true);
  const asleep = await open(false);

  await awake.getByLabel('Datum A').fill('10');
  await written(awake, '"10"');
  // The asleep tab still shows an empty datum; its own edit does not wipe the other's.
  await asleep.getByLabel('Staff reading B').fill('1.5');
  await expect(asleep.getByLabel('Datum A')).toHaveValue('10');
  await expect(asleep.getByRole('status')).toHaveText('Changes made in another tab were added.');
  await written(asleep, '"1.5"');

  await awake.getByLabel('Required Level D').fill('2');
  await written(awake, '"2"');
  await asleep.getByLabel('Required Level D').fill('3');
  const notice = asleep.getByRole('status');
  await expect(notice).toContainText('Another tab changed the same fields.');
  await screenshotScreen(asleep, 'kept-tabs-conflict');
  await expectReadable(asleep, 'the choice between two tabs');
  await notice.getByRole('button', { name: "Use the other tab's" }).click();
  await expect(asleep.getByLabel('Required Level D')).toHaveValue('2');
  await expect(notice).toBeHidden();

  const fresh = await open(true);
  await expect(fresh.getByLabel('Datum A')).toHaveValue('10');
  await expect(fresh.getByLabel('Staff reading B')).toHaveValue('1.5');
  await expect(fresh.getByLabel('Required Level D')).toHaveValue('2');
});
