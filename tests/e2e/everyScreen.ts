import { expect, type Page } from '@playwright/test';
import { MODULE_NAMES, routeOf, TYPE_LABELS } from './moduleNames';

/** Addresses are made from names as the app makes them. */
export const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface Screen {
  /** A file-name-safe name, for screenshots. */
  readonly name: string;
  readonly path: string;
  /** The module it belongs to. */
  readonly module: string;
  /** A type chooser: nothing to type. */
  readonly chooser: boolean;
}

/** Every module screen: plain modules, and each chooser with its type screens. */
export function screensOf(module: string): Screen[] {
  const path = `/${routeOf(module)}`;
  const types = TYPE_LABELS[module];
  if (!types) return [{ name: slug(module), path, module, chooser: false }];
  return [
    { name: `${slug(module)}-chooser`, path, module, chooser: true },
    ...types
      .map((entry) => entry.split(' · ')[0])
      .map((type) => ({
        name: `${slug(module)}-${slug(type)}`,
        path: `${path}/${slug(type)}`,
        module,
        chooser: false,
      })),
  ];
}

export const EVERY_SCREEN = MODULE_NAMES.flatMap(screensOf);

/** The inputs of numbers: every text input but a point's name, which keeps the name it was given. */
export const NUMBER_INPUTS = 'input[type="text"]:enabled:not(.q-cell__input--name)';

/** The screen on top: a module's layer. */
export const topLayer = (page: Page) => page.locator('.q-layer--top');

/** Opens a screen by its address, as a deep link does, and waits until it is drawn. */
export async function openScreen(page: Page, screen: Screen) {
  await page.goto(screen.path);
  await expect(topLayer(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(
    topLayer(page)
      .locator(screen.chooser ? '.q-chooser' : 'input, select')
      .first(),
  ).toBeVisible();
}

/**
 * Types into every field and cell of the screen on top: `text(i)` for the i-th one.
 * "Yes" answers come first, so that what they reveal is filled in too.
 */
export async function typeEverywhere(page: Page, text: (index: number) => string) {
  const layer = topLayer(page);
  await answerYes(page);
  const inputs = await layer.locator(NUMBER_INPUTS).all();
  for (const [i, input] of inputs.entries()) await input.fill(text(i));
}

/** Answers "Yes" wherever asked, and again where a "Yes" asks a further question. */
export async function answerYes(page: Page) {
  const unanswered = topLayer(page)
    .getByRole('radio', { name: 'Yes', exact: true })
    .and(page.locator(':not(:checked)'));
  while ((await unanswered.count()) > 0) await unanswered.first().check();
}

/** Counts for the counts, distinct numbers elsewhere: most screens show results. */
export const validTexts = (i: number) => String(3 + ((i * 7) % 11));
export const invalidTexts = () => 'x';
