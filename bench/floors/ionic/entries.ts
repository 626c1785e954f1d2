import { listIcons } from '../../../src/shell/listIconTable';
import type { IconData } from '../../../src/ui/SvgIcon';

/** A Font Awesome icon definition: [width, height, aliases, unicode, path]. */
export interface Glyph {
  icon: [number, number, unknown, string, string | string[]];
}

/** One of the app's icons as a Font Awesome definition. */
const asGlyph = ({ width, height, path }: IconData): Glyph => ({ icon: [width, height, [], '', path] });

/** The app's eighteen list entries (name, module folder), drawn with the app's own icons. */
const named: readonly [string, string][] = [
  ['Manhole Calculation', 'ManholeCalculation'],
  ['Pipe Gradients', 'PipeGradients'],
  ['Equivalent Circular Profiles', 'EquivalentCircularProfiles'],
  ['Shingle Calculation', 'ShingleCalculation'],
  ['Material Quantities', 'MaterialQuantities'],
  ['Tarmac Quantities', 'TarmacQuantities'],
  ['Blockwork, Cladding, and Paving', 'BlockworkCladdingAndPaving'],
  ['Kerb Calculation', 'KerbCalculation'],
  ['Concrete Volume', 'ConcreteVolume'],
  ['Metal Decking Calculation', 'MetalDeckingCalculation'],
  ['Pile Cap Volume', 'PileCapVolume'],
  ['Laser Level Calculation', 'LaserLevelCalculation'],
  ['Radial Setting Out', 'RadialSettingOut'],
  ['Polygon Area', 'PolygonArea'],
  ['Linear Interpolation', 'LinearInterpolation'],
  ['Points, Distances, and Bearings', 'PointsDistancesAndBearings'],
  ['Offset Grid Line', 'OffsetGridLine'],
  ['Coordinate Transformations', 'CoordinateTransformations'],
];

export const entries: readonly [string, Glyph][] = named.map(([name, folder]) => [name, asGlyph(listIcons[folder])]);
