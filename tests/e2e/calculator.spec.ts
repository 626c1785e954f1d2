import { expect, test, type Page } from '@playwright/test';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openCuboid(page: Page) {
  await page.goto('/concrete-volume');
  await page.getByRole('button', { name: 'Type 1' }).click();
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pocket calculator' });
// The screen behind has buttons of the same names ("Clear").
const key = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const display = (page: Page) => sheet(page).getByRole('button', { name: 'Calculator display' });

async function tap(page: Page, keys: string[]) {
  for (const name of keys) await key(page, name).click();
}

test('the sheet continues from its last value on the same screen and starts from 0 on another', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('0');
  await tap(page, ['1', '2', 'Add', '3', 'Equals']);
  await expect(display(page)).toHaveText('15');
  await page.screenshot({ path: 'test-results/screens/calculator.png' });
  await page.goBack();
  await expect(sheet(page)).toBeHidden();

  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('15');
  await page.goBack();

  await page.getByRole('button', { name: 'Home' }).click();
  // Opened again, the module is a new screen with a calculator of its own.
  await page.getByRole('link', { name: 'Concrete Volume' }).click();
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('0');
});

test('tapping the display copies the shortest text of its value', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await tap(page, ['5']);
  await display(page).click();
  await expect(page.getByText('Copied 5.0 to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5.0');
  await page.screenshot({ path: 'test-results/screens/calculator-copied.png' });
});

test('the display’s name carries the number it shows', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await tap(page, ['4', '2']);
  await expect(key(page, 'Calculator display 42')).toBeVisible();
});

test('a hardware keyboard works every key, and Escape closes the sheet keeping the value', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toBeVisible();
  for (const [keys, shown] of [
    [['1', '2', '+', '3', 'Enter'], '15'],
    [['*', '2', '='], '30'],
    [['-', '4', ',', '5', 'Enter'], '25.5'],
    [['/', '5', 'Enter'], '5.1'],
    [['7', '8', 'Backspace'], '7'],
    [['Delete'], '0'],
    [['9', '.', '2', '5'], '9.25'],
  ] as const) {
    for (const key of keys) await page.keyboard.press(key);
    await expect(display(page)).toHaveText(shown);
  }
  // Enter on a focused key means "=", not a second press of that key.
  await tap(page, ['Add', '1']);
  await key(page, '1').focus();
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('10.25');

  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toHaveText('10.25');
});

test('a copied result goes into the display by Ctrl+V or the Paste key, and into a sum', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(display(page)).toBeVisible();
  const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

  await tap(page, ['2', 'Add']);
  await copy('Volume 0.90 m³');
  await page.keyboard.press('Control+V');
  await expect(display(page)).toHaveText('0.9');
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('2.9');

  await copy('1,250.5');
  await key(page, 'Paste').click();
  await expect(display(page)).toHaveText('1250.5');

  await copy('no figure');
  await key(page, 'Paste').click();
  await expect(page.getByText('No number to paste')).toBeVisible();
  await expect(display(page)).toHaveText('1250.5');
});

test('a pasted decimal comma reads as every field reads it, and "1,000" says both readings', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

  await copy('2,5');
  await key(page, 'Paste').click();
  await expect(display(page)).toHaveText('2.5');

  await copy('1,000');
  await key(page, 'Paste').click();
  await expect(sheet(page).getByText('1,000: write 1000 or 1.000')).toBeVisible();
  await expect(display(page)).toHaveText('2.5');
  await page.screenshot({ path: 'test-results/screens/calculator-paste-thousands.png' });
});

test.describe('on a device that writes decimals with a comma', () => {
  test.use({ locale: 'de-DE' });

  test('a pasted 1.234,5 is 1234.5 and 1,000 is one', async ({ page }) => {
    await openCuboid(page);
    await page.getByRole('button', { name: 'Calculator' }).click();
    const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

    await copy('1.234,5');
    await key(page, 'Paste').click();
    await expect(display(page)).toHaveText('1234.5');
    await copy('1,000');
    await key(page, 'Paste').click();
    await expect(display(page)).toHaveText('1');
  });
});

test('dragging the sheet down by its handle closes it; a short drag springs back', async ({ page }) => {
  await openCuboid(page);
  await page.getByRole('button', { name: 'Calculator' }).click();
  const handle = page.locator('.q-sheet__handle');
  await expect(display(page)).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = (await handle.boundingBox())!;
  const drag = async (distance: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (distance * step) / 10);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
  };
  await drag(30);
  await expect(sheet(page)).toBeVisible();
  await expect.poll(async () => (await handle.boundingBox())!.y).toBe(box.y);
  await drag(400);
  await expect(sheet(page)).toBeHidden();
  // The sheet's history entry went with it: back now leaves the screen.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Type 1' })).toBeVisible();
});

const KEY_NAMES = [
  'Clear',
  'Delete',
  'Change sign',
  'Divide',
  'Multiply',
  'Subtract',
  'Add',
  'Equals',
  'Decimal point',
];
const allKeys = [...KEY_NAMES, ...'0123456789'.split(''), 'Paste', 'Calculator display'];

for (const { name, viewport } of [
  { name: 'portrait', viewport: { width: 390, height: 844 } },
  { name: 'landscape', viewport: { width: 844, height: 390 } },
  { name: '320', viewport: { width: 320, height: 568 } },
]) {
  test.describe(`on a ${viewport.width} x ${viewport.height} screen`, () => {
    test.use({ viewport });

    test('every key is on screen and takes a tap, and the "Copied" note covers none', async ({ page }) => {
      await openCuboid(page);
      await page.getByRole('button', { name: 'Calculator' }).click();
      await expect(display(page)).toBeVisible();
      // The sheet has slid in.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const boxes = [];
      for (const name of allKeys) {
        const button = name === 'Calculator display' ? display(page) : key(page, name);
        const box = (await button.boundingBox())!;
        expect(box.y, name).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, name).toBeLessThanOrEqual(viewport.height);
        expect(box.x + box.width, name).toBeLessThanOrEqual(viewport.width);
        expect(box.height, name).toBeGreaterThanOrEqual(44);
        const hit = await button.evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit, name).toBe(true);
        if (name !== 'Calculator display') boxes.push(box);
      }
      await tap(page, ['9', 'Multiply', '8', 'Equals']);
      await expect(display(page)).toHaveText('72');

      await display(page).click();
      const note = page.getByText('Copied 72.0 to clipboard');
      await expect(note).toBeVisible();
      const noteBox = (await note.boundingBox())!;
      for (const box of boxes) {
        const apart =
          noteBox.x + noteBox.width <= box.x ||
          box.x + box.width <= noteBox.x ||
          noteBox.y + noteBox.height <= box.y ||
          box.y + box.height <= noteBox.y;
        expect(apart).toBe(true);
      }
      await page.screenshot({ path: `test-results/screens/calculator-${name}.png` });
    });
  });
}
