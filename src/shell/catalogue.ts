/**
 * The module list: the catalogue's entries in their order, each with its icon (drawn
 * from the page's sprite) and the address its screen opens on. A module's screen
 * is the default export of modules/<key>/index.tsx, loaded when it is first
 * opened; an entry whose folder has no screen yet opens a "Not found" screen.
 */
import { createElement, use, type ComponentType } from 'react';
import { catalogue, type ListedModule, type ModuleGroup } from '../modules/catalogue';
import { readAtOnceWhenSettled } from '../ui/readablePromise';
import { NotFound } from './NotFound';

// The list's slice of the catalogue carries the groups too; the list reads them here.
export { MODULE_GROUPS } from '../modules/catalogue';

export interface ProductModuleModel {
  readonly name: string;
  /** The first segment of the module's address. */
  readonly path: string;
  /** The module's screen, which loads its code when first rendered. */
  readonly screen: ComponentType;
  /** Loads the screen's code ahead of opening it. */
  readonly preload: () => Promise<void>;
  /** The id of the entry's icon in the page's icon sprite. */
  readonly iconId: string;
  readonly group: ModuleGroup;
  /** What a search may say instead of its name. */
  readonly keywords: readonly string[];
}

export interface ProductModel {
  readonly modules: readonly ProductModuleModel[];
}

/** The id of a module's icon in the page's icon sprite. */
export const listIconId = (key: string) => `q-icon-${key}`;

const screens = import.meta.glob<{ default: ComponentType }>('../modules/*/index.tsx');

function entry({ name, key, route: path, group, keywords }: ListedModule): ProductModuleModel {
  const listed = { name, path, iconId: listIconId(key), group, keywords };
  const load = screens[`../modules/${key}/index.tsx`];
  if (!load) return { ...listed, screen: NotFound, preload: () => Promise.resolve() };

  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  // Loads once; after a failure the next call (a tap on the entry) tries again.
  const preload = () => {
    if (!loading || failed) {
      failed = false;
      loading = readAtOnceWhenSettled(
        load().then(
          (module) => {
            loaded = module.default;
          },
          (error: unknown) => {
            failed = true;
            throw error;
          },
        ),
      );
    }
    return loading;
  };
  // One component for the entry's whole life: were the shown type to change once the
  // code arrives, React would remount the screen and throw away what was typed. A
  // screen that is already loaded renders at once, with no suspended frame; one whose
  // load failed shows that failure rather than starting another load on every render.
  function Screen() {
    use(loading ?? preload());
    return createElement(loaded!);
  }
  Screen.displayName = `Screen(${key})`;
  return { ...listed, preload, screen: Screen };
}

// The build gives this file only the listed fields of each entry (scripts/vite/catalogue-slices.ts).
const listed: readonly ListedModule[] = catalogue;
const entries: readonly ProductModuleModel[] = listed.map((module) => entry(module));

/** The entries, in list order. */
export function fetchCategoryModules(): ProductModel {
  return { modules: [...entries] };
}

/** The entry whose address starts with the first segment of `path`. */
export function moduleForPath(path: string): ProductModuleModel | undefined {
  const first = path.split('/').filter(Boolean)[0];
  return first === undefined ? undefined : entries.find((m) => m.path === first);
}
