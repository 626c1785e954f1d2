import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { field, openModuleForEachTest, results } from './screen';

openModuleForEachTest('Metal Decking Calculation');

const depth = (page: Page) => page.getByRole('combobox', { name: 'Slab depth' });

test('width and length give the volume and area of the deck; another depth recalculates at once', async ({ page }) => {
  await expect(depth(page)).toHaveValue('130 mm');
  await expect(depth(page).getByRole('option')).toHaveText([
    '130 mm',
    '140 mm',
    '150 mm',
    '160 mm',
    '170 mm',
    '180 mm',
    '190 mm',
    '200 mm',
    '250 mm',
  ]);
  await field(page, 'Width').fill('10');
  await field(page, 'Length').fill('8');
  await depth(page).selectOption('150 mm');
  await expect(results(page)).toHaveText(
    ['Metal decking volume', '9.280 m³', 'Metal decking area', '80.000 m²'].join(''),
  );
  await screenshotScreen(page, 'metal-decking');

  await depth(page).selectOption('250 mm');
  await expect(results(page)).toContainText('17.280 m³');

  await field(page, 'Width').fill('0');
  await expect(field(page, 'Width')).toHaveAccessibleDescription('Must be more than 0');
  await expect(results(page)).toBeHidden();
});

test('"Area" starts empty and gives the volume alone; "Width and length" shows the earlier sizes again', async ({
  page,
}) => {
  await field(page, 'Width').fill('10');
  await field(page, 'Length').fill('8');
  await expect(results(page)).toContainText('7.600 m³');

  await page.getByRole('radio', { name: 'Area' }).check();
  await expect(field(page, 'Width')).toHaveCount(0);
  await expect(field(page, 'Length')).toHaveCount(0);
  await expect(field(page, 'Area')).toHaveValue('');
  await expect(results(page)).toBeHidden();

  await field(page, 'Area').fill('120');
  await depth(page).selectOption('250 mm');
  await expect(results(page)).toHaveText(['Metal decking volume', '25.920 m³'].join(''));
  await screenshotScreen(page, 'metal-decking-area');

  await page.getByRole('radio', { name: 'Width and length' }).check();
  await expect(field(page, 'Width')).toHaveValue('10');
  await expect(field(page, 'Length')).toHaveValue('8');
  await expect(results(page)).toHaveText(
    ['Metal decking volume', '17.280 m³', 'Metal decking area', '80.000 m²'].join(''),
  );
});

test('the References button lists exactly one link, the decking brochure, and closes back to the screen', async ({
  page,
  context,
}) => {
  await context.route(/velmora\.example/, (route) => route.fulfill({ body: 'brochure', contentType: 'text/plain' }));
  await field(page, 'Width').fill('10');
  await field(page, 'Length').fill('8');

  await page.getByRole('button', { name: 'References' }).click();
  const dialog = page.getByRole('dialog', { name: 'References' });
  await expect(dialog).toBeVisible();
  const links = dialog.getByRole('button').filter({ hasNotText: 'Close' });
  await expect(links).toHaveCount(1);
  await expect(links).toHaveText(/metal-decking-brochure\.pdf$/);
  await screenshotScreen(page, 'metal-decking-references');

  const popup = page.waitForEvent('popup');
  await links.click();
  expect((await popup).url()).toMatch(/metal-decking-brochure\.pdf$/);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(results(page)).toContainText('7.600 m³');

  await page.getByRole('button', { name: 'References' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'Width')).toHaveValue('10');
});
