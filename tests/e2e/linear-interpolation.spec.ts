import { expect, test, type Page } from '@playwright/test';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest, results } from './screen';

openModuleForEachTest('Linear Interpolation');

const cell = (page: Page, name: string) => page.getByRole('textbox', { name });

async function fillPoints(page: Page, [ea, na, eb, nb]: readonly string[]) {
  await cell(page, 'Point A Easting (m)').fill(ea);
  await cell(page, 'Point A Northing (m)').fill(na);
  await cell(page, 'Point B Easting (m)').fill(eb);
  await cell(page, 'Point B Northing (m)').fill(nb);
}

test('an easting gives the northing on the line; the other direction keeps a northing of its own', async ({ page }) => {
  await fillPoints(page, ['100', '200', '110', '205']);
  await expect(results(page)).toBeHidden();
  await expect(page.getByLabel('Point C (Easting)')).toHaveAccessibleDescription('Enter a number');
  await page.getByLabel('Point C (Easting)').fill('104');
  await expect(results(page)).toHaveText(['Point C (Northing)', '202.000 m'].join(''));
  await screenshotScreen(page, 'linear-interpolation');

  await page.getByRole('radio', { name: 'Northing to Easting' }).check();
  await expect(page.getByLabel('Point C (Northing)')).toHaveValue('');
  await expect(results(page)).toBeHidden();
  await page.getByLabel('Point C (Northing)').fill('202');
  await expect(results(page)).toHaveText(['Point C (Easting)', '104.000 m'].join(''));
  await page.getByRole('radio', { name: 'Easting to Northing' }).check();
  await expect(page.getByLabel('Point C (Easting)')).toHaveValue('104');
});

test.describe('lines', () => {
  for (const [name, points, c, expected] of [
    ['beyond B', ['100', '200', '110', '205'], '120', '210.000 m'],
    ['falling', ['0', '50', '10', '40'], '2.5', '47.500 m'],
  ] as const) {
    test(`a ${name} point is found on the line`, async ({ page }) => {
      await fillPoints(page, points);
      await page.getByLabel('Point C (Easting)').fill(c);
      await expect(results(page)).toHaveText(['Point C (Northing)', expected].join(''));
    });
  }
});

test('A and B on one easting give the error row; an empty cell clears the result', async ({ page }) => {
  await fillPoints(page, ['5', '0', '5', '10']);
  await page.getByLabel('Point C (Easting)').fill('5');
  await expect(results(page)).toHaveText(
    ['Error', 'A and B have the same easting. Choose Northing to Easting'].join(''),
  );
  await screenshotScreen(page, 'linear-interpolation-error');

  await page.getByRole('radio', { name: 'Northing to Easting' }).check();
  await page.getByLabel('Point C (Northing)').fill('5');
  await expect(results(page)).toHaveText(['Point C (Easting)', '5.000 m'].join(''));

  await cell(page, 'Point B Northing (m)').fill('');
  await expect(cell(page, 'Point B Northing (m)')).toHaveAccessibleDescription('Enter a number');
  await expect(results(page)).toBeHidden();
});
