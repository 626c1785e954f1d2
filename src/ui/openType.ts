/**
 * Which type of a module with several was open when it was left, so that opening
 * the module from the list again goes straight back to it. Going back to the
 * chooser forgets it.
 */
import { dropScreenState, loadScreenState, saveScreenState } from './screenStore';

const keyOf = (modulePath: string) => `open-type.${modulePath}`;

export function keepOpenType(modulePath: string, typeSlug: string | undefined): void {
  if (typeSlug === undefined) dropScreenState(keyOf(modulePath));
  else saveScreenState(keyOf(modulePath), 1, typeSlug);
}

/** The address of the type kept open for `modulePath`, if any. */
export function keptTypePath(modulePath: string): string | undefined {
  const slug = loadScreenState(keyOf(modulePath))?.state;
  return typeof slug === 'string' && /^[a-z0-9-]+$/.test(slug) ? `/${modulePath}/${slug}` : undefined;
}
