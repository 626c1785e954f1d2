import { expect, test, type Page } from '@playwright/test';
import { answerYes, EVERY_SCREEN, openScreen, topLayer } from './everyScreen';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

const focused = (page: Page) => page.locator(':focus');

test.describe('focus', () => {
  test('opening a module, a type and going back put focus where the eye is', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Concrete Volume' }).click();
    await expect(focused(page)).toHaveRole('heading');
    await expect(focused(page)).toHaveText('Concrete Volume');
    await expect(topLayer(page).locator(':focus')).toHaveCount(1);

    await page.getByRole('button', { name: /^Type 2/ }).click();
    await expect(page.getByLabel('Diameter (D)')).toBeVisible();
    await expect(topLayer(page).getByRole('heading', { level: 1 })).toBeFocused();

    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('link', { name: 'Concrete Volume' })).toBeFocused();
  });

  test('a module that takes a moment to load still gets focus on its heading', async ({ page }) => {
    await page.route(/PolygonArea.*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('link', { name: 'Polygon Area' }).click();
    await expect(page.getByRole('textbox', { name: 'Point P1 Easting (m)' })).toBeVisible();
    await expect(topLayer(page).getByRole('heading', { level: 1 })).toBeFocused();
  });

  test('closing a dialog, the drawer or the calculator gives focus back to its button', async ({ page }) => {
    await page.goto('/');
    const about = page.getByRole('button', { name: 'About the app' });
    await about.click();
    await page.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'Close' }).click();
    await expect(about).toBeFocused();
    await about.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(about).toBeFocused();

    await page.goto('/metal-decking-calculation');
    const references = page.getByRole('button', { name: 'References' });
    await references.click();
    await expect(page.getByRole('dialog', { name: 'References' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'References' })).toBeHidden();
    await expect(references).toBeFocused();

    const calculator = topLayer(page).getByRole('button', { name: 'Calculator' });
    await calculator.click();
    await expect(page.getByRole('button', { name: 'Calculator display' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Calculator display' })).toBeHidden();
    await expect(calculator).toBeFocused();

    await page.goto('/kerb-calculation');
    const types = page.getByRole('button', { name: 'Types' });
    await types.click();
    await page.keyboard.press('Escape');
    await expect(types).toBeFocused();
  });

  test('a table cell being typed in shows a clear ring', async ({ page }) => {
    await page.goto('/polygon-area');
    const cell = page.getByLabel('Point P2 Northing (m)');
    await cell.focus();
    const ring = await cell.evaluate((el) => {
      const style = getComputedStyle(el);
      return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
    });
    expect(ring).toEqual({ style: 'solid', width: 3 });
  });
});

/** Every text input of the screen on top: its accessible name, keypad and sign key. */
const inputsOf = (page: Page) =>
  topLayer(page).evaluate((layer) =>
    [...layer.querySelectorAll<HTMLInputElement>('input[type="text"]')].map((input) => ({
      name: input.getAttribute('aria-label') ?? layer.querySelector(`label[for="${input.id}"]`)?.textContent ?? '',
      inputMode: input.inputMode,
      // The sign key sits beside the input's own box, in its field or cell.
      signKey:
        input.closest('.q-field__box, .q-cell')?.querySelector('.q-sign-key')?.getAttribute('aria-label') ?? null,
    })),
  );

/** Walks every type screen, showing what options and added rows reveal on the blockwork screen. */
async function everyInput(page: Page) {
  const inputs: Awaited<ReturnType<typeof inputsOf>> = [];
  for (const screen of EVERY_SCREEN.filter((s) => !s.chooser)) {
    await openScreen(page, screen);
    if (screen.name === 'blockwork-cladding-and-paving') {
      await page.getByRole('button', { name: 'Add row' }).click();
      await answerYes(page);
      await page.getByRole('radio', { name: 'Number of units in a pack' }).check();
    }
    inputs.push(...(await inputsOf(page)));
  }
  return inputs;
}

const COUNTS = /^Number of|^Total units in a pack$|Number of items$/;
/** A point's name (or a booking's remark), in the first cell of its row: text, on the letters keyboard. */
const NAMES = /^Row \d+ (name|remark)$/;

test('every whole-number field and cell opens the numeric keypad, a point’s name the letters, every other one the decimal keypad', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const inputs = await everyInput(page);
  const counts = inputs.filter((input) => COUNTS.test(input.name)).map((input) => input.name);
  expect(new Set(counts)).toEqual(
    new Set([
      'Number of manholes',
      'Number of items specified',
      'Number of items',
      'Area 1 Number of items',
      'Total units in a pack',
    ]),
  );
  const keypadOf = (name: string) => (COUNTS.test(name) ? 'numeric' : NAMES.test(name) ? '' : 'decimal');
  for (const { name, inputMode } of inputs) expect(inputMode, name).toBe(keypadOf(name));
  // Without iOS, the keypads have a minus sign of their own.
  expect(inputs.filter((input) => input.signKey !== null)).toEqual([]);
});

test.describe('on iPhone', () => {
  test.use({ userAgent: IPHONE });

  // Levels, coordinates, offsets, chainages and staff readings (an inverted staff) can be below zero;
  // lengths, counts, angles and elevations here cannot.
  const SIGNED =
    /level|RL$|^Datum A$|^Staff reading B$|^Row \d+ [BIF]S \(m\)$|Easting|Northing|^Offset to radius$|^Start chainage$/i;

  test('only fields that accept a negative number have a sign key, named after the field', async ({ page }) => {
    test.setTimeout(90_000);
    const inputs = await everyInput(page);
    for (const { name, signKey } of inputs) {
      expect(signKey, name).toBe(SIGNED.test(name) && !/Elevation/.test(name) ? `Change sign of ${name}` : null);
    }
    expect(inputs.filter((input) => input.signKey).length).toBeGreaterThan(40);
  });

  test('the sign key changes the sign of its field', async ({ page }) => {
    await page.goto('/manhole-calculation/standard');
    const cover = page.getByRole('textbox', { name: 'Cover level (L1)' });
    await cover.fill('12.5');
    await page.getByRole('button', { name: 'Change sign of Cover level (L1)' }).click();
    await expect(cover).toHaveValue('-12.5');
    await expect(cover).toBeFocused();
    await expect(page.getByRole('button', { name: /^Change sign of Cover \(A\)/ })).toHaveCount(0);
  });

  test("a cell's sign key shows while the cell is typed in and leaves the row as high as it was", async ({ page }) => {
    await page.goto('/polygon-area');
    const row = page.getByRole('row', { name: /Point P2/ });
    const cell = page.getByRole('textbox', { name: 'Point P2 Easting (m)' });
    const key = page.getByRole('button', { name: 'Change sign of Point P2 Easting (m)' });
    await cell.fill('250.5');
    await page.getByRole('textbox', { name: 'Point P1 Easting (m)' }).focus();
    await expect(key).toBeHidden();
    const height = (await row.boundingBox())!.height;
    await cell.focus();
    await expect(key).toBeVisible();
    expect((await row.boundingBox())!.height).toBe(height);
    const box = (await key.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await key.click();
    await expect(cell).toHaveValue('-250.5');
    await expect(cell).toBeFocused();
    await page.screenshot({ path: 'test-results/screens/ios-cell-sign-key.png' });
    await page.getByRole('textbox', { name: 'Point P2 Northing (m)' }).focus();
    await expect(key).toBeHidden();
  });
});
