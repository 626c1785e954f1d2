/** The worked examples of the screens, as "Load the example" fills them in. */
import { expect, type Page } from '@playwright/test';
import { catalogue } from '../../src/modules/catalogue';
import { EVERY_SCREEN, openScreen, slug, topLayer, type Screen } from './everyScreen';

/** The figures each screen's worked example gives, as its results show them, by screen (from the catalogue). */
export const EXAMPLE_FIGURES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  catalogue.flatMap((module) =>
    module.types.map((type) => [
      'label' in type ? `${slug(module.name)}-${slug(type.label)}` : slug(module.name),
      type.exampleFigures,
    ]),
  ),
);

export const TYPE_SCREENS = EVERY_SCREEN.filter((screen) => !screen.chooser);
/** Where figures show: the results regions and the tables of results. */
export const figureHolders = (page: Page) => topLayer(page).locator('[data-results-region], table:not(:has(input))');

export async function openAbout(page: Page) {
  await topLayer(page).getByRole('button', { name: 'About this calculation' }).click();
  const sheet = page.getByRole('dialog', { name: 'About this calculation' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Opens the screen's About sheet and loads its worked example. */
export async function loadTheExample(page: Page, screen: Screen) {
  await openScreen(page, screen);
  const sheet = await openAbout(page);
  await sheet.getByRole('button', { name: 'Load the example' }).click();
  await expect(sheet).toBeHidden();
  for (const figure of EXAMPLE_FIGURES[screen.name]) {
    await expect(figureHolders(page).filter({ hasText: figure }).first(), `${screen.name}: ${figure}`).toBeVisible();
  }
}
