/**
 * The modules, in the order of the list, as plain data: the list, the addresses, the
 * warm-up, the size budgets, the tests and the README all read them from here. A
 * module's code is its folder `src/modules/<key>`, whose index.tsx is its chunk.
 */
import type * as mdiIcons from '@mdi/js';
import type * as glyphs from '../ui/moduleGlyphs';

/** The list's icon, all in one style: a Material Design icon by its export name, or a glyph of ours drawn to match. */
export type ListIcon = { readonly mdi: keyof typeof mdiIcons } | { readonly glyph: keyof typeof glyphs };

/** The list's groups, in the list's order, each under its heading. */
export const MODULE_GROUPS = [
  { group: 'surveying', heading: 'Surveying' },
  { group: 'setting out', heading: 'Setting out' },
  { group: 'levels and drainage', heading: 'Levels and drainage' },
  { group: 'quantities', heading: 'Quantities' },
] as const;

export type ModuleGroup = (typeof MODULE_GROUPS)[number]['group'];

/** A screen of a module. */
export interface CatalogueScreen {
  /**
   * Where the screen's work is kept on the device and, unless `pictures` says
   * otherwise, the id of its schematic's `Modules` document. Kept as named; do not
   * rename: phones keep work and clouds keep pictures under it.
   */
  readonly key: string;
  /** The schematics the screen shows when not the one of its key: none, or one per part. */
  readonly pictures?: readonly string[];
  /** The figures its worked example (its form's `example()`) shows, as the results write them. */
  readonly exampleFigures: readonly string[];
}

/** A type of a module with several, as its chooser shows it: "Type 1 · Cuboid". */
export interface CatalogueType extends CatalogueScreen {
  readonly label: string;
  readonly name: string;
  /** The type in the screen's title, where its name alone would not say it. */
  readonly title?: string;
}

export interface CatalogueModule {
  /** The module's folder under src/modules, and its name in budgets and the icon sprite. */
  readonly key: string;
  /** The name in the list and the title of its screens. */
  readonly name: string;
  /** What the module works out, in one line (the README lists it). */
  readonly summary: string;
  /** The first segment of the module's address. Kept as it is: links and shortcuts point to it. */
  readonly route: string;
  readonly group: ModuleGroup;
  /** What a search for the module may say instead of its name. */
  readonly keywords: readonly string[];
  readonly icon: ListIcon;
  /** One screen, or the types its chooser offers, in the chooser's order. */
  readonly types: readonly [CatalogueScreen] | readonly [CatalogueType, CatalogueType, ...CatalogueType[]];
  /** Which text of the types' schematic documents gives the chooser's small pictures. */
  readonly smallPictures?: 'base64' | 'base64ToShow' | 'none';
  /** Gzip bytes that opening the module may load on top of the list page (`npm run budget -- <key>`). */
  readonly budget: number;
}

/** What the list page carries of each module: what it shows, opens and finds it by. */
export const LISTED_FIELDS = ['key', 'name', 'route', 'group', 'keywords'] as const;
export type ListedModule = Pick<CatalogueModule, (typeof LISTED_FIELDS)[number]>;
/** What a module's own code carries of its entry. */
export const SCREEN_FIELDS = ['key', 'types', 'smallPictures'] as const;

const entries = [
  {
    key: 'ManholeCalculation',
    name: 'Manhole Calculation',
    route: 'manhole-calculation',
    summary: 'Ring heights of standard and catchpit manholes, and the bricks of brick manholes.',
    group: 'levels and drainage',
    keywords: ['chamber', 'rings', 'cover level', 'invert level', 'RL', 'catchpit', 'sump', 'brick manhole'],
    icon: { glyph: 'manholeGlyph' },
    types: [
      {
        key: 'Manhole_standard',
        label: 'Standard',
        name: 'Ring manhole',
        title: 'Standard ring manhole',
        exampleFigures: ['1850 mm'],
      },
      {
        key: 'Manhole_catchpit',
        label: 'Catchpit',
        name: 'Ring manhole with sump',
        title: 'Catchpit ring manhole',
        exampleFigures: ['2350 mm'],
      },
      {
        key: 'Manhole_brickwork',
        label: 'Brickwork',
        name: 'Double-skin brick manhole',
        exampleFigures: ['0.692 m²', '79'],
      },
    ],
    smallPictures: 'none',
    budget: 25176,
  },
  {
    key: 'PipeGradients',
    name: 'Pipe Gradients',
    route: 'pipe-gradients',
    summary: 'Gradient, total fall and fall per metre of a pipe run between two invert levels.',
    group: 'levels and drainage',
    keywords: ['fall', 'slope', 'gradient', '1 in', 'invert level', 'RL', 'drain', 'sewer'],
    icon: { mdi: 'mdiSlopeDownhill' },
    types: [{ key: 'Gradient', exampleFigures: ['-1.000% (1 in 100)', '-500 mm', '-10.0 mm'] }],
    budget: 27585,
  },
  {
    key: 'EquivalentCircularProfiles',
    name: 'Equivalent Circular Profiles',
    route: 'equivalent-circular-profiles',
    summary: 'How many pipes or bars of one diameter give the cross-section of others.',
    group: 'levels and drainage',
    keywords: ['pipe', 'culvert', 'diameter', 'egg-shaped', 'box culvert', 'cross-section area'],
    icon: { mdi: 'mdiCircleMultipleOutline' },
    types: [{ key: 'PipeCal', pictures: [], exampleFigures: ['18'] }],
    budget: 19447,
  },
  {
    key: 'ShingleCalculation',
    name: 'Shingle Calculation',
    route: 'shingle-calculation',
    summary: 'Gravel bedding and surround of a pipe run in its trench: volume, weight and run length.',
    group: 'quantities',
    keywords: ['gravel', 'pipe bedding', 'pea shingle', 'stone', 'trench', 'aggregate', 'tonnes'],
    icon: { mdi: 'mdiDotsTriangle' },
    types: [{ key: 'Shingle', exampleFigures: ['2.3 m³', '3.7 tons'] }],
    budget: 28598,
  },
  {
    key: 'MaterialQuantities',
    name: 'Material Quantities',
    route: 'material-quantities',
    summary: 'Volume to weight of bulk materials, and back, by their bulk densities.',
    group: 'quantities',
    keywords: ['tonnes', 'tons', 'weight', 'density', 'aggregate', 'type 1', 'sub-base', 'm3 to tonnes'],
    icon: { mdi: 'mdiWeight' },
    types: [{ key: 'MaterialCal', pictures: [], exampleFigures: ['7.50 m³', '16.50 tons'] }],
    budget: 20827,
  },
  {
    key: 'TarmacQuantities',
    name: 'Tarmac Quantities',
    route: 'tarmac-quantities',
    summary: 'Volume and weight of an asphalt layer, by material.',
    group: 'quantities',
    keywords: ['asphalt', 'macadam', 'surfacing', 'road', 'tonnes', 'thickness'],
    icon: { mdi: 'mdiRoadVariant' },
    types: [{ key: 'TarmacQuantity', exampleFigures: ['150.00 m²', '6.00 m³', '13.80 tons'] }],
    budget: 20590,
  },
  {
    key: 'BlockworkCladdingAndPaving',
    name: 'Blockwork, Cladding, and Paving',
    route: 'blockwork-cladding-and-paving',
    summary: 'The net area of a wall or surface, and the units and packs it needs.',
    group: 'quantities',
    keywords: ['blocks', 'bricks', 'wall', 'cladding panels', 'pavers', 'flags', 'count'],
    icon: { mdi: 'mdiWall' },
    types: [{ key: 'Quantity', exampleFigures: ['22.932 m²', '1359', '15.3', '16'] }],
    budget: 25876,
  },
  {
    key: 'KerbCalculation',
    name: 'Kerb Calculation',
    route: 'kerb-calculation',
    summary: 'Concrete volume of a run of kerbs, for seven kerb cross-sections.',
    group: 'quantities',
    keywords: ['curb', 'edging', 'haunch', 'bed and backing', 'concrete'],
    icon: { glyph: 'kerbGlyph' },
    types: [
      { key: 'Kerb_1', label: 'Kerb 1', name: 'Half-battered kerb, back haunch', exampleFigures: ['0.72 m³'] },
      { key: 'Kerb_2', label: 'Kerb 2', name: 'Splayed kerb, back haunch', exampleFigures: ['0.72 m³'] },
      { key: 'Kerb_3', label: 'Kerb 3', name: 'Bullnosed kerb, back haunch', exampleFigures: ['0.60 m³'] },
      { key: 'Kerb_4', label: 'Kerb 4', name: 'Bullnosed kerb, haunched both sides', exampleFigures: ['0.98 m³'] },
      { key: 'Kerb_5', label: 'Kerb 5', name: 'Flat-top edging, haunched both sides', exampleFigures: ['0.75 m³'] },
      { key: 'Kerb_6', label: 'Kerb 6', name: 'Round-top edging, haunched both sides', exampleFigures: ['0.86 m³'] },
      {
        key: 'Kerb_7',
        label: 'Kerb 7',
        name: 'Half-battered kerb, back haunch and front fillet',
        exampleFigures: ['1.34 m³'],
      },
    ],
    smallPictures: 'base64',
    budget: 22196,
  },
  {
    key: 'ConcreteVolume',
    name: 'Concrete Volume',
    route: 'concrete-volume',
    summary: 'Concrete in identical cuboids or cylinders: bases, beams, slabs and columns.',
    group: 'quantities',
    keywords: ['slab', 'base', 'footing', 'column', 'beam', 'pour', 'm3'],
    icon: { mdi: 'mdiCubeOutline' },
    types: [
      { key: 'ConcreteVolume_cuboid', label: 'Type 1', name: 'Cuboid', exampleFigures: ['0.90 m³'] },
      { key: 'ConcreteVolume_cylinder', label: 'Type 2', name: 'Cylinder', exampleFigures: ['3.39 m³'] },
    ],
    smallPictures: 'base64',
    budget: 21990,
  },
  {
    key: 'MetalDeckingCalculation',
    name: 'Metal Decking Calculation',
    route: 'metal-decking-calculation',
    summary: 'Concrete to fill a composite slab on profiled metal decking.',
    group: 'quantities',
    keywords: ['deck', 'profiled sheet', 'composite floor', 'concrete', 'trough'],
    icon: { glyph: 'metalDeckingGlyph' },
    types: [{ key: 'MetalDecking', exampleFigures: ['9.280 m³', '80.000 m²'] }],
    budget: 23649,
  },
  {
    key: 'PileCapVolume',
    name: 'Pile Cap Volume',
    route: 'pile-cap-volume',
    summary: 'Concrete and formwork of rectangular and trapezoidal pile caps, and their totals.',
    group: 'quantities',
    keywords: ['pile', 'foundation', 'concrete', 'trapezoidal', 'rectangular'],
    icon: { glyph: 'pileCapGlyph' },
    types: [
      {
        key: 'PileCapVolume',
        pictures: ['PileCapVolume_rectangular', 'PileCapVolume_trapezoidal'],
        exampleFigures: ['6.00 m³', '10.00 m²', '8.00 m³', '10.83 m²', '14.00 m³', '20.83 m²'],
      },
    ],
    budget: 20911,
  },
  {
    key: 'LaserLevelCalculation',
    name: 'Laser Level Calculation',
    route: 'laser-level-calculation',
    summary: 'The staff reading at which the laser plane meets a required level.',
    group: 'levels and drainage',
    keywords: ['RL', 'reduced level', 'staff reading', 'benchmark', 'TBM', 'datum'],
    icon: { glyph: 'laserLevelGlyph' },
    types: [{ key: 'LaserLevel', exampleFigures: ['1.250 m'] }],
    budget: 20551,
  },
  {
    key: 'RadialSettingOut',
    name: 'Radial Setting Out',
    route: 'radial-setting-out',
    summary: 'Points to peg along a circular arc, in plan or with levels.',
    group: 'setting out',
    keywords: ['arc', 'curve', 'radius', 'chord', 'pegs', 'kerb line', 'RL'],
    icon: { mdi: 'mdiVectorRadius' },
    types: [
      {
        key: 'RadialKerb_2d',
        label: 'Type 1: 2D',
        name: 'Points in plan',
        title: '2D, points in plan',
        exampleFigures: ['15.708 m', '5.000 m', '523454.646', '178904.987'],
      },
      {
        key: 'RadialKerb_3d',
        label: 'Type 2: 3D',
        name: 'Points with levels',
        title: '3D, points with levels',
        exampleFigures: ['15.708 m', '5.000 m', '523454.646', '45.577'],
      },
    ],
    smallPictures: 'base64ToShow',
    budget: 35674,
  },
  {
    key: 'PolygonArea',
    name: 'Polygon Area',
    route: 'polygon-area',
    summary: 'Area and perimeter of a polygon from the coordinates of its corners.',
    group: 'surveying',
    keywords: ['area', 'perimeter', 'coordinates', 'plot', 'boundary'],
    icon: { mdi: 'mdiVectorPolygon' },
    types: [{ key: 'PolygonArea', exampleFigures: ['10000.000 m²', '400.000 m'] }],
    budget: 28269,
  },
  {
    key: 'LinearInterpolation',
    name: 'Linear Interpolation',
    route: 'linear-interpolation',
    summary: 'The northing of a point on the line through two others from its easting, or the other way.',
    group: 'levels and drainage',
    keywords: ['interpolate', 'RL', 'level between', 'chainage', 'in between'],
    icon: { glyph: 'interpolationGlyph' },
    types: [{ key: 'LinearInterpolation', exampleFigures: ['202.000 m'] }],
    budget: 28505,
  },
  {
    key: 'PointsDistancesAndBearings',
    name: 'Points, Distances, and Bearings',
    route: 'points-distances-and-bearings',
    summary: 'Distance and bearing between two points, or the point at a bearing and distance from another.',
    group: 'surveying',
    keywords: ['bearing', 'distance', 'join', 'whole circle bearing', 'coordinates', 'polar'],
    icon: { mdi: 'mdiMapMarkerDistance' },
    types: [{ key: 'DistanceBearingTargetPoints', exampleFigures: ['5.000 m', '36.870 degrees (36° 52′ 12″)'] }],
    budget: 31056,
  },
  {
    key: 'OffsetGridLine',
    name: 'Offset Grid Line',
    route: 'offset-grid-line',
    summary: 'Perpendicular offset of a point from a grid line through another on a whole-circle bearing.',
    group: 'setting out',
    keywords: ['offset', 'grid line', 'parallel line', 'perpendicular', 'set out'],
    icon: { glyph: 'offsetGridLineGlyph' },
    types: [{ key: 'GridLineOffset', exampleFigures: ['7.071 m'] }],
    budget: 30662,
  },
  {
    key: 'CoordinateTransformations',
    name: 'Coordinate Transformations',
    route: 'coordinate-transformations',
    summary: 'Points carried between a global grid and the local site grid through control points known in both.',
    group: 'surveying',
    keywords: ['site grid', 'local grid', 'national grid', 'control points', 'Helmert', 'scale factor'],
    icon: { mdi: 'mdiAxisArrow' },
    types: [
      {
        key: 'CoordinateTransformation',
        pictures: [],
        exampleFigures: ['1.000000', '-90° 00′ 00.0″', '-10.000', '50.000'],
      },
    ],
    budget: 35300,
  },
  {
    key: 'StakeOut',
    name: 'Stake-out',
    route: 'stake-out',
    summary: 'Bearing, angle from the backsight and distance to each point from a station, with staff readings.',
    group: 'setting out',
    keywords: [
      'setting out',
      'station',
      'backsight',
      'bearing',
      'horizontal angle',
      'total station',
      'inverse',
      'traverse',
    ],
    icon: { mdi: 'mdiCrosshairsGps' },
    types: [
      {
        key: 'StakeOut_station',
        label: 'From a station',
        name: 'Angles and distances to points',
        exampleFigures: ['100.000 m', '36° 52′ 12″', '50.000', '0.950', '180° 00′ 00″', '10.000'],
      },
      {
        key: 'StakeOut_legs',
        label: 'Along a list',
        name: 'Bearing and distance of each leg',
        exampleFigures: ['100.000 m', '140.000 m', '90° 00′ 00″', '40.000'],
      },
    ],
    smallPictures: 'base64',
    budget: 37906,
  },
  {
    key: 'ChainageAndOffset',
    name: 'Chainage and Offset',
    route: 'chainage-and-offset',
    summary: 'Chainage and offset of points along a straight or an arc, the points at given ones, and stations.',
    group: 'setting out',
    keywords: ['alignment', 'road', 'centre line', 'CL', 'station', 'arc', 'curve', 'straight', 'pegs'],
    icon: { mdi: 'mdiMapMarkerPath' },
    types: [{ key: 'ChainageOffset', exampleFigures: ['100.000 m', '600.000 m', '540.000', '3.000 R', '2.500 L'] }],
    budget: 39040,
  },
  {
    key: 'Intersections',
    name: 'Intersections',
    route: 'intersections',
    summary: 'The point where two bearings, two distances, or a bearing and a distance from two known points meet.',
    group: 'setting out',
    keywords: ['bearing', 'distance', 'intersect', 'COGO', 'crossing', 'two circles'],
    icon: { mdi: 'mdiVectorIntersection' },
    types: [
      {
        key: 'Intersection_bearings',
        label: 'Two bearings',
        name: 'Bearing from A, bearing from B',
        exampleFigures: ['1050.000 m', '2028.868 m', '57.735 m'],
      },
      {
        key: 'Intersection_distances',
        label: 'Two distances',
        name: 'Distance from A, distance from B',
        exampleFigures: ['2003.000 m', '1997.000 m', '53.130 degrees (53° 07′ 48″)'],
      },
      {
        key: 'Intersection_bearingDistance',
        label: 'Bearing and distance',
        name: 'Bearing from A, distance from B',
        exampleFigures: ['2006.000 m', '2014.000 m', '6.000 m'],
      },
    ],
    smallPictures: 'base64',
    budget: 37314,
  },
  {
    key: 'LevelBook',
    name: 'Level Book',
    route: 'level-book',
    summary:
      'Reduced levels of a level run by rise and fall and by height of collimation, with its checks and closure.',
    group: 'levels and drainage',
    keywords: [
      'rise and fall',
      'height of collimation',
      'HPC',
      'backsight',
      'foresight',
      'RL',
      'levelling',
      'misclosure',
    ],
    icon: { mdi: 'mdiBookOpenVariant' },
    types: [{ key: 'LevelBook', exampleFigures: ['97.665', '97.680', '-15.0 mm', '20.8 mm', '588.745 m'] }],
    budget: 32319,
  },
] as const satisfies readonly CatalogueModule[];

/** The modules, in the list's order within each group. */
export const catalogue: readonly CatalogueModule[] = entries;

type Catalogued = (typeof entries)[number];
type OwnFields<T> = { [F in (typeof SCREEN_FIELDS)[number] & keyof T]: T[F] };
export type ModuleKey = Catalogued['key'];

/** What the module in folder `key` needs of its entry (its screens' keys and its chooser's texts), to the letter. */
export const moduleEntry = <K extends ModuleKey>(key: K) =>
  entries.find((entry) => entry.key === key) as unknown as OwnFields<Extract<Catalogued, { key: K }>>;

/** The schematic documents a screen shows. */
export const picturesOf = (screen: CatalogueScreen): readonly string[] => screen.pictures ?? [screen.key];
