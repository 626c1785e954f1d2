// chunk: app
/**
 * The module list: the eighteen entries in their order, each with its icon (drawn
 * from the page's sprite) and the address its screen opens on. A module's screen
 * is the default export of modules/<Folder>/index.tsx, loaded when it is first
 * opened; an entry whose folder has no screen yet opens a "Not found" screen.
 */
import { createElement, use, type ComponentType } from 'react';
import { NotFound } from './NotFound';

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
}

export interface ProductModel {
  readonly modules: readonly ProductModuleModel[];
}

/** The id of a module's icon in the page's icon sprite. */
export const listIconId = (folder: string) => `q-icon-${folder}`;

const screens = import.meta.glob<{ default: ComponentType }>('../modules/*/index.tsx');

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function entry(name: string, folder: string): ProductModuleModel {
  const iconId = listIconId(folder);
  const load = screens[`../modules/${folder}/index.tsx`];
  if (!load) return { name, path: slug(name), screen: NotFound, preload: () => Promise.resolve(), iconId };

  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  // Loads once; after a failure the next call (a tap on the entry) tries again.
  const preload = () => {
    if (!loading || failed) {
      failed = false;
      loading = load().then(
        (module) => {
          loaded = module.default;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return loading;
  };
  // One component for the entry's whole life: were the shown type to change once the
  // code arrives, React would remount the screen and throw away what was typed. A
  // screen that is already loaded renders at once, with no suspended frame; one whose
  // load failed shows that failure rather than starting another load on every render.
  function Screen() {
    if (!loaded) use(loading ?? preload());
    return createElement(loaded!);
  }
  Screen.displayName = `Screen(${folder})`;
  return { name, path: slug(name), preload, iconId, screen: Screen };
}

const entries: readonly ProductModuleModel[] = [
  entry('Manhole Calculation', 'ManholeCalculation'),
  entry('Pipe Gradients', 'PipeGradients'),
  entry('Equivalent Circular Profiles', 'EquivalentCircularProfiles'),
  entry('Shingle Calculation', 'ShingleCalculation'),
  entry('Material Quantities', 'MaterialQuantities'),
  entry('Tarmac Quantities', 'TarmacQuantities'),
  entry('Blockwork, Cladding, and Paving', 'BlockworkCladdingAndPaving'),
  entry('Kerb Calculation', 'KerbCalculation'),
  entry('Concrete Volume', 'ConcreteVolume'),
  entry('Metal Decking Calculation', 'MetalDeckingCalculation'),
  entry('Pile Cap Volume', 'PileCapVolume'),
  entry('Laser Level Calculation', 'LaserLevelCalculation'),
  entry('Radial Setting Out', 'RadialSettingOut'),
  entry('Polygon Area', 'PolygonArea'),
  entry('Linear Interpolation', 'LinearInterpolation'),
  entry('Points, Distances, and Bearings', 'PointsDistancesAndBearings'),
  entry('Offset Grid Line', 'OffsetGridLine'),
  entry('Coordinate Transformations', 'CoordinateTransformations'),
];

/** The eighteen entries, in list order. */
export function fetchCategoryModules(): ProductModel {
  return { modules: [...entries] };
}

/** The entry whose address starts with the first segment of `path`. */
export function moduleForPath(path: string): ProductModuleModel | undefined {
  const first = path.split('/').filter(Boolean)[0];
  return first === undefined ? undefined : entries.find((m) => m.path === first);
}
