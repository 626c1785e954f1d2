import { expect, test, type Page } from '@playwright/test';
import { catalogue, MODULE_GROUPS } from '../../src/modules/catalogue';
import { LISTED_NAMES } from './moduleNames';
import { expectReadable } from './readableCheck';
import { screenshotScreen } from './screenshotScreen';

const search = (page: Page) => page.getByRole('searchbox', { name: 'Find a module' });
const entries = (page: Page) => page.getByRole('main').getByRole('listitem').getByRole('link');
const favourite = (page: Page, name: string) => page.getByRole('button', { name: `Favourite: ${name}` });
const section = (page: Page, heading: string) => page.getByRole('region', { name: heading });

test('the modules stand in their groups under headings, in the catalogue order inside each', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['All modules']);
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Surveying',
    'Setting out',
    'Levels and drainage',
    'Quantities',
  ]);
  for (const { group, heading } of MODULE_GROUPS)
    await expect(section(page, heading).getByRole('link')).toHaveText(
      catalogue.filter((m) => m.group === group).map((m) => m.name),
    );
  await expect(entries(page)).toHaveText(LISTED_NAMES);
});

test.describe('search', () => {
  test('finds every module by its name and by one of its keywords', async ({ page }) => {
    await page.goto('/');
    for (const { name, keywords } of catalogue) {
      await search(page).fill(name);
      await expect(entries(page)).toContainText([name]);
      // A keyword of its own that no module's name holds, as a user would type it.
      const keyword = keywords.find(
        (word) => !catalogue.some((m) => m.name.toLowerCase().includes(word.toLowerCase())),
      );
      await search(page).fill(keyword ?? keywords[0]);
      await expect(entries(page).filter({ hasText: name })).toHaveCount(1);
    }
  });

  const FOUND = [
    ['slab', ['Concrete Volume']],
    // The level book reduces by rise and fall, and books RLs.
    ['fall', ['Pipe Gradients', 'Level Book']],
    [
      'RL',
      [
        'Radial Setting Out',
        'Manhole Calculation',
        'Pipe Gradients',
        'Laser Level Calculation',
        'Linear Interpolation',
        'Level Book',
      ],
    ],
  ] as const;
  for (const [query, names] of FOUND)
    test(`"${query}" as a person types it finds ${names.join(', ')}`, async ({ page }) => {
      await page.goto('/');
      await search(page).click();
      await page.keyboard.type(query);
      await expect(entries(page)).toHaveText([...names]);
      await expect(page.getByRole('status').filter({ hasText: 'found' })).toHaveText(
        names.length === 1 ? 'One module found' : `${names.length} modules found`,
      );
    });

  test('says when nothing matches, and clearing the field brings every module back', async ({ page }) => {
    await page.goto('/');
    await search(page).fill('helicopter');
    await expect(entries(page)).toHaveCount(0);
    await expect(page.getByText('No module matches “helicopter”')).toBeVisible();
    await search(page).fill('');
    await expect(entries(page)).toHaveText(LISTED_NAMES);
  });

  test('a found module opens with a tap', async ({ page }) => {
    await page.goto('/');
    await search(page).fill('slab');
    await page.getByRole('link', { name: 'Concrete Volume' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Concrete Volume');
  });
});

test.describe('favourites', () => {
  test('are pinned at the top, kept after a restart, and leave with a second tap', async ({ page, context }) => {
    await page.goto('/');
    await favourite(page, 'Pipe Gradients').click();
    await favourite(page, 'Polygon Area').click();
    await expect(favourite(page, 'Pipe Gradients')).toHaveAttribute('aria-pressed', 'true');
    // In the list's order, not the order they were pinned in, and no longer in their groups.
    await expect(section(page, 'Favourites').getByRole('link')).toHaveText(['Polygon Area', 'Pipe Gradients']);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Favourites', 'All modules']);
    await expect(section(page, 'Levels and drainage').getByRole('link', { name: 'Pipe Gradients' })).toHaveCount(0);
    await screenshotScreen(page, 'start-favourites');

    const again = await context.newPage();
    await page.close();
    await again.goto('/');
    await expect(section(again, 'Favourites').getByRole('link')).toHaveText(['Polygon Area', 'Pipe Gradients']);
    await favourite(again, 'Polygon Area').click();
    await expect(section(again, 'Favourites').getByRole('link')).toHaveText(['Pipe Gradients']);
    await expect(section(again, 'Surveying').getByRole('link').first()).toHaveText('Polygon Area');
  });

  test('a search looks through the favourites too', async ({ page }) => {
    await page.goto('/');
    await favourite(page, 'Concrete Volume').click();
    await search(page).fill('fall');
    await expect(section(page, 'Favourites')).toHaveCount(0);
    await search(page).fill('slab');
    await expect(section(page, 'Favourites').getByRole('link')).toHaveText(['Concrete Volume']);
  });

  test('are cleared from the Settings page', async ({ page }) => {
    await page.goto('/');
    await favourite(page, 'Concrete Volume').click();
    await favourite(page, 'Kerb Calculation').click();
    await page.getByRole('link', { name: 'Settings' }).click();
    const favourites = section(page, 'Favourites');
    await expect(favourites).toContainText('2 modules are pinned at the top of the list.');
    await favourites.getByRole('button', { name: 'Clear favourites' }).click();
    await expect(favourites).toContainText('No favourites');
    await expect(favourites.getByRole('button', { name: 'Clear favourites' })).toBeDisabled();
    await page.goBack();
    await expect(section(page, 'Favourites')).toHaveCount(0);
    await page.reload();
    await expect(entries(page)).toHaveText(LISTED_NAMES);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the list with a search and a favourite reads well in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await favourite(page, 'Laser Level Calculation').click();
    await expect(section(page, 'Favourites')).toBeVisible();
    await expectReadable(page, `list, ${scheme}`);
    await screenshotScreen(page, `start-${scheme}`);
    await search(page).fill('level');
    await expect(page.getByRole('status').filter({ hasText: 'found' })).toBeVisible();
    await expectReadable(page, `list searched, ${scheme}`);
    await screenshotScreen(page, `start-searched-${scheme}`);
    await search(page).fill('nothing at all');
    await expectReadable(page, `list with nothing found, ${scheme}`);
  });
}
