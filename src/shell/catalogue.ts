/**
 * The module list: the eighteen entries in their order, each with its icon and the
 * address its screen opens on. A module's screen is the default export of
 * modules/<Folder>/index.tsx, loaded when it is first opened; an entry whose
 * folder has no screen yet opens a "Not found" screen.
 */
import { faCircle } from '@fortawesome/free-regular-svg-icons';
import {
  faBezierCurve,
  faChartLine,
  faCircleHalfStroke,
  faCompassDrafting,
  faDrawPolygon,
  faGripLines,
  faMapPin,
  faRightLeft,
  faSlash,
  faArrowUpWideShort,
  faArrowUp19,
  faTape,
  faTextHeight,
} from '@fortawesome/free-solid-svg-icons';
import { lazy, type ComponentType } from 'react';
import { kerbGlyph, metalDeckingGlyph, pileCapGlyph, shingleGlyph } from '../ui/moduleGlyphs';
import { fa, type IconData } from '../ui/SvgIcon';
import { NotFound } from './NotFound';

export interface ProductModuleModel {
  readonly name: string;
  /** The first segment of the module's address. */
  readonly path: string;
  /** The module's screen: the loaded component once loaded, else one that loads it. */
  readonly screen: ComponentType;
  /** Loads the screen's code ahead of opening it. */
  readonly preload: () => Promise<void>;
  readonly icon: IconData;
}

export interface ProductModel {
  readonly modules: readonly ProductModuleModel[];
}

const screens = import.meta.glob<{ default: ComponentType }>('../modules/*/index.tsx');

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function entry(name: string, folder: string, icon: IconData): ProductModuleModel {
  const load = screens[`../modules/${folder}/index.tsx`];
  if (!load) return { name, path: slug(name), screen: NotFound, preload: () => Promise.resolve(), icon };

  // A screen that is already loaded renders at once, with no suspended frame.
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loadOnRender = lazy(() => preload().then(() => ({ default: loaded! })));
  return {
    name,
    path: slug(name),
    preload,
    icon,
    get screen() {
      return loaded ?? loadOnRender;
    },
  };
}

const entries: readonly ProductModuleModel[] = [
  entry('Manhole Calculation', 'ManholeCalculation', fa(faCircleHalfStroke)),
  entry('Pipe Gradients', 'PipeGradients', fa(faSlash)),
  entry('Equivalent Circular Profiles', 'EquivalentCircularProfiles', fa(faCircle)),
  entry('Shingle Calculation', 'ShingleCalculation', shingleGlyph),
  entry('Material Quantities', 'MaterialQuantities', fa(faRightLeft)),
  entry('Tarmac Quantities', 'TarmacQuantities', fa(faArrowUpWideShort)),
  entry('Blockwork, Cladding, and Paving', 'BlockworkCladdingAndPaving', fa(faArrowUp19)),
  entry('Kerb Calculation', 'KerbCalculation', kerbGlyph),
  entry('Concrete Volume', 'ConcreteVolume', fa(faTextHeight)),
  entry('Metal Decking Calculation', 'MetalDeckingCalculation', metalDeckingGlyph),
  entry('Pile Cap Volume', 'PileCapVolume', pileCapGlyph),
  entry('Laser Level Calculation', 'LaserLevelCalculation', fa(faCompassDrafting)),
  entry('Radial Setting Out', 'RadialSettingOut', fa(faBezierCurve)),
  entry('Polygon Area', 'PolygonArea', fa(faDrawPolygon)),
  entry('Linear Interpolation', 'LinearInterpolation', fa(faChartLine)),
  entry('Points, Distances, and Bearings', 'PointsDistancesAndBearings', fa(faTape)),
  entry('Offset Grid Line', 'OffsetGridLine', fa(faGripLines)),
  entry('Coordinate Transformations', 'CoordinateTransformations', fa(faMapPin)),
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
