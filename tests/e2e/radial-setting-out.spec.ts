import { expect, test, type Locator, type Page } from '@playwright/test';
import { TYPE_LABELS, typeEntry } from './moduleNames';
import { screenshotScreen } from './screenshotScreen';
import { openModuleForEachTest, results } from './screen';

openModuleForEachTest('Radial Setting Out');

const openType = (page: Page, label: string) =>
  page.getByRole('button', { name: typeEntry('Radial Setting Out', label), exact: true }).click();
const setOutTable = (page: Page) => page.getByRole('table', { name: 'Intermediate point coordinates' });
const cell = (page: Page, point: string, column: string) =>
  page.getByRole('textbox', { name: `Point ${point} ${column}`, exact: true });
const digitCount = (page: Page) => page.getByRole('combobox', { name: 'Choose number of digits for the inputs' });

/** Types the point's coordinates (and level, where given) into its row. */
async function typePoint(page: Page, point: string, easting: string, northing: string, elevation?: string) {
  await cell(page, point, 'Easting (m)').fill(easting);
  await cell(page, point, 'Northing (m)').fill(northing);
  if (elevation !== undefined) await cell(page, point, 'Elevation (m)').fill(elevation);
}

/** Each row of a read-only table as its label and texts; the set-out table follows the results, so read it with `expect.poll`. */
const rowsOf = (table: Locator) =>
  table.locator('tbody tr').evaluateAll((rows) => rows.map((row) => [...row.children].map((c) => c.textContent)));

const HALF_CIRCLE = [
  ['0.000', '0.000'],
  ['0.612', '2.397'],
  ['2.298', '4.207'],
  ['4.646', '4.987'],
  ['7.081', '4.546'],
  ['9.006', '2.992'],
  ['9.950', '0.706'],
  ['10.000', '0.000'],
];

test('Type 1 with digit count 2: the half circle through (0.0, 0.0), (5.0, 5.0), (10, 0.0) in eight points', async ({
  page,
}) => {
  await expect(page.getByRole('navigation', { name: 'Types' }).getByRole('button')).toHaveText([
    ...TYPE_LABELS['Radial Setting Out'],
  ]);
  await screenshotScreen(page, 'radial-chooser');

  await openType(page, 'Type 1: 2D');
  await expect(page.getByRole('radio', { name: '3 points' })).toBeChecked();
  await expect(digitCount(page)).toHaveValue('Any');
  await expect(
    page.getByRole('table', { name: 'Input table' }).getByRole('textbox', { name: /ing \(m\)$/ }),
  ).toHaveCount(6);
  await expect(page.getByLabel('Arc length along AC')).toHaveValue('1');
  await expect(page.getByLabel('Offset to radius')).toHaveValue('0');
  await expect(page.getByLabel('Radius', { exact: true })).toHaveCount(0);

  await digitCount(page).selectOption('2');
  await typePoint(page, 'A', '0.0', '0.0');
  await typePoint(page, 'B', '5.0', '5.0');
  await expect(results(page)).toBeHidden();
  await typePoint(page, 'C', '10', '0.0');
  await page.getByLabel('Arc length along AC').fill('2.5');

  await expect(results(page)).toHaveText(/Total arc length\s*15\.708 m\s*Radius\s*5\.000 m/);
  await expect
    .poll(() => rowsOf(setOutTable(page)))
    .toEqual(HALF_CIRCLE.map((texts, i) => [`Point ${i + 1}`, ...texts]));
  await screenshotScreen(page, 'radial-type-1');
});

test('the digit count is a typo guard: another count is pointed out under its cell, the results still come', async ({
  page,
}) => {
  await openType(page, 'Type 1: 2D');
  const easting = cell(page, 'A', 'Easting (m)');
  // Any count by default: only what is not a number is refused.
  for (const [text, message] of [
    ['123456.789', ''],
    ['0', ''],
    ['12345.678', ''],
    ['', 'Enter a number'],
  ]) {
    await easting.fill(text);
    await expect(easting).toHaveAccessibleDescription(message);
  }

  await typePoint(page, 'A', '523450.000', '178900.000');
  await typePoint(page, 'B', '523455.000', '178905.000');
  await typePoint(page, 'C', '523460.00', '178900.000');
  await expect(results(page)).toContainText(/Radius\s*5\.000 m/);
  await digitCount(page).selectOption('9');
  await expect(
    page.getByText('Each coordinate: 9 digits, e.g. 523146.271; another count is pointed out'),
  ).toBeVisible();
  const short = cell(page, 'C', 'Easting (m)');
  await expect(short).toHaveAccessibleDescription('8 digits, not 9: a typo?');
  await expect(short).not.toHaveAttribute('aria-invalid');
  await expect(cell(page, 'A', 'Easting (m)')).toHaveAccessibleDescription('');
  await expect(results(page)).toContainText(/Radius\s*5\.000 m/);
  await expect(setOutTable(page)).toBeVisible();
  await screenshotScreen(page, 'radial-digit-warning');

  await short.fill('523460.000');
  await expect(short).toHaveAccessibleDescription('');
  await digitCount(page).selectOption('8');
  await expect(cell(page, 'A', 'Easting (m)')).toHaveAccessibleDescription('9 digits, not 8: a typo?');
  await digitCount(page).selectOption('Any');
  await expect(cell(page, 'A', 'Easting (m)')).toHaveAccessibleDescription('');
});

test('switching to 2 points and radius empties the table to A and B and asks for the radius', async ({ page }) => {
  await openType(page, 'Type 1: 2D');
  await digitCount(page).selectOption('2');
  await typePoint(page, 'A', '0.0', '0.0');
  await typePoint(page, 'B', '5.0', '5.0');
  await typePoint(page, 'C', '10', '0.0');
  await expect(setOutTable(page)).toBeVisible();

  await page.getByRole('radio', { name: '2 points and radius' }).click();
  const inputTable = page.getByRole('table', { name: 'Input table' });
  await expect(inputTable.getByRole('textbox', { name: /^Row \d name$/ })).toHaveCount(2);
  await expect(inputTable.getByRole('textbox', { name: 'Row 2 name' })).toHaveValue('Point B');
  for (const box of await inputTable.getByRole('textbox', { name: /ing \(m\)$/ }).all()) {
    await expect(box).toHaveValue('');
    await expect(box).toHaveAccessibleDescription('');
  }
  await expect(results(page)).toBeHidden();
  await expect(setOutTable(page)).toBeHidden();
  await expect(
    page.getByText(
      'Note: Angle from A to B should always be less than or equal to 180 degrees w.r.t the center of the circle',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Arc length along AC')).toHaveCount(0);
  await expect(page.getByLabel('Arc length along AB')).toHaveValue('1');
  await expect(digitCount(page)).toHaveValue('2');

  // A = (0, 0), B = (10, 0), r = 13, every 2 m
  await typePoint(page, 'A', '0.0', '0.0');
  await typePoint(page, 'B', '10', '0.0');
  await page.getByLabel('Arc length along AB').fill('2');
  await expect(results(page)).toBeHidden();
  await expect(page.getByLabel('Radius', { exact: true })).toHaveAccessibleDescription('Enter a number');
  await page.getByLabel('Radius', { exact: true }).fill('13');
  await expect(results(page)).toHaveText(/Total arc length\s*10\.265 m\s*Radius\s*13\.000 m/);
  await expect
    .poll(() => rowsOf(setOutTable(page)))
    .toEqual([
      ['Point 1', '0.000', '0.000'],
      ['Point 2', '1.898', '0.624'],
      ['Point 3', '3.869', '0.951'],
      ['Point 4', '5.867', '0.971'],
      ['Point 5', '7.845', '0.685'],
      ['Point 6', '9.755', '0.099'],
      ['Point 7', '10.000', '0.000'],
    ]);
  await screenshotScreen(page, 'radial-type-1-two-points');

  // An offset of 500 mm sets out on the wider arc; the radius stays as entered.
  await page.getByLabel('Offset to radius').fill('500');
  await expect(results(page)).toHaveText(/Total arc length\s*10\.659 m\s*Radius\s*13\.000 m/);
  await expect(setOutTable(page).getByRole('row').nth(1)).toHaveText('Point 1-0.1920.462');
});

test.describe('a set-out with no answer shows one error row and no points', () => {
  const cases = [
    {
      name: 'points turning anticlockwise',
      eastings: ['10', '0.0'],
      offset: '0',
      message: 'Points A, B and C turn anticlockwise. Swap A and C, as the arc is set out clockwise',
    },
    {
      name: 'an offset of more than the radius',
      eastings: ['0.0', '10'],
      offset: '-6000',
      message: 'The offset reaches the centre of the arc. Use an offset of -4999 mm or more',
    },
  ];
  for (const { name, eastings, offset, message } of cases) {
    test(name, async ({ page }) => {
      await openType(page, 'Type 1: 2D');
      await digitCount(page).selectOption('2');
      await typePoint(page, 'A', eastings[0], '0.0');
      await typePoint(page, 'B', '5.0', '5.0');
      await typePoint(page, 'C', eastings[1], '0.0');
      await page.getByLabel('Offset to radius').fill(offset);
      await expect(results(page)).toHaveText(`Error${message} `);
      await expect(setOutTable(page)).toBeHidden();
    });
  }
});

test('the offset takes negative amounts but refuses what is not one', async ({ page }) => {
  await openType(page, 'Type 1: 2D');
  const offset = page.getByLabel('Offset to radius');
  for (const [text, message] of [
    ['-3.5', ''],
    ['', 'Enter a number'],
    ['1..5', 'Use one decimal point'],
    ['abc', 'Type a number such as 12.5'],
  ]) {
    await offset.fill(text);
    await expect(offset).toHaveAccessibleDescription(message);
  }
});

test('Type 2 leaves Point B’s level out, refuses levels not above zero and lists levels from A to C', async ({
  page,
}) => {
  await openType(page, 'Type 2: 3D');
  await expect(cell(page, 'B', 'Elevation (m)')).toBeDisabled();
  await expect(page.getByLabel('Arc length along AC')).toHaveValue('');

  await digitCount(page).selectOption('2');
  await typePoint(page, 'A', '0.0', '0.0', '-1.5');
  await expect(cell(page, 'A', 'Elevation (m)')).toHaveAccessibleDescription('Must be more than 0');
  await cell(page, 'A', 'Elevation (m)').fill('0');
  await expect(cell(page, 'A', 'Elevation (m)')).toHaveAccessibleDescription('Must be more than 0');
  await cell(page, 'A', 'Elevation (m)').fill('100');
  await typePoint(page, 'B', '5.0', '5.0');
  await typePoint(page, 'C', '10', '0.0', '101');
  await page.getByLabel('Arc length along AC').fill('2.5');

  await expect(results(page)).toHaveText(/Total arc length\s*15\.708 m\s*Radius\s*5\.000 m/);
  await expect(cell(page, 'B', 'Elevation (m)')).toHaveAccessibleDescription('');
  const table = setOutTable(page);
  await expect(table.getByRole('columnheader')).toHaveText(['Easting (m)', 'Northing (m)', 'Elevation (m)']);
  const levels = ['100.000', '100.159', '100.318', '100.477', '100.637', '100.796', '100.955', '101.000'];
  await expect
    .poll(() => rowsOf(table))
    .toEqual(HALF_CIRCLE.map((texts, i) => [`Point ${i + 1}`, ...texts, levels[i]]));
  await screenshotScreen(page, 'radial-type-2');

  // With two points and a radius, B's level is where the levels run to.
  await page.getByRole('radio', { name: '2 points and radius' }).click();
  await expect(cell(page, 'B', 'Elevation (m)')).toBeEnabled();
});

test('Type 2 with nine-digit coordinates sets out grid coordinates of six figures and three decimals', async ({
  page,
}) => {
  await openType(page, 'Type 2: 3D');
  await digitCount(page).selectOption('9');
  await typePoint(page, 'A', '523450.000', '178900.000', '45.100');
  await typePoint(page, 'B', '523455.000', '178905.000');
  await typePoint(page, 'C', '523460.000', '178900.000', '46.100');
  await page.getByLabel('Arc length along AC').fill('2.5');
  await expect(results(page)).toHaveText(/Total arc length\s*15\.708 m\s*Radius\s*5\.000 m/);
  const shifted = (texts: string[], i: number) => [
    `Point ${i + 1}`,
    (523450 + Number(texts[0])).toFixed(3),
    (178900 + Number(texts[1])).toFixed(3),
    (45.1 + Number(['0.000', '0.159', '0.318', '0.477', '0.637', '0.796', '0.955', '1.000'][i])).toFixed(3),
  ];
  await expect.poll(() => rowsOf(setOutTable(page))).toEqual(HALF_CIRCLE.map(shifted));

  // Every coordinate shows whole on one line, typed or set out.
  const overflowing = (boxes: Element[]) => boxes.filter((box) => box.scrollWidth > box.clientWidth).length;
  expect(await page.getByRole('table', { name: 'Input table' }).getByRole('textbox').evaluateAll(overflowing)).toBe(0);
  expect(await setOutTable(page).locator('tbody td').evaluateAll(overflowing)).toBe(0);
  const linesPerCell = await setOutTable(page)
    .locator('tbody td')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const text = document.createRange();
        text.selectNodeContents(cell);
        return text.getClientRects().length;
      }),
    );
  expect(new Set(linesPerCell)).toEqual(new Set([1]));
  await screenshotScreen(page, 'radial-type-2-grid');
});

test('back from a type shows the chooser; a type opened again has its inputs', async ({ page }) => {
  await openType(page, 'Type 1: 2D');
  await digitCount(page).selectOption('2');
  await page.getByRole('radio', { name: '2 points and radius' }).click();
  await page.goBack();
  await openType(page, 'Type 1: 2D');
  await expect(digitCount(page)).toHaveValue('2');
  await expect(page.getByRole('radio', { name: '2 points and radius' })).toBeChecked();
  await cell(page, 'A', 'Easting (m)').fill('100');
  await expect(cell(page, 'A', 'Easting (m)')).toHaveAccessibleDescription('3 digits, not 2: a typo?');

  await page.goBack();
  await expect(
    page.getByRole('button', { name: typeEntry('Radial Setting Out', 'Type 2: 3D'), exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Radial Setting Out Last opened' })).toBeVisible();
});
