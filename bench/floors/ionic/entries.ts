import { faCircle } from '@fortawesome/free-regular-svg-icons';
import {
  faArrowUp19,
  faArrowUpWideShort,
  faBezierCurve,
  faChartLine,
  faCircleHalfStroke,
  faCompassDrafting,
  faDrawPolygon,
  faGripLines,
  faMapPin,
  faRightLeft,
  faSlash,
  faTape,
  faTextHeight,
} from '@fortawesome/free-solid-svg-icons';
import { kerbGlyph, metalDeckingGlyph, pileCapGlyph, shingleGlyph } from '../../../src/ui/moduleGlyphs';
import type { IconData } from '../../../src/ui/SvgIcon';

/** A Font Awesome icon definition: [width, height, aliases, unicode, path]. */
export interface Glyph {
  icon: [number, number, unknown, string, string | string[]];
}

/** One of the app's own glyphs as a Font Awesome definition. */
const own = ({ width, height, path }: IconData): Glyph => ({ icon: [width, height, [], '', path] });

/** The app's eighteen list entries with the same icons. */
export const entries: readonly [string, Glyph][] = [
  ['Manhole Calculation', faCircleHalfStroke],
  ['Pipe Gradients', faSlash],
  ['Equivalent Circular Profiles', faCircle],
  ['Shingle Calculation', own(shingleGlyph)],
  ['Material Quantities', faRightLeft],
  ['Tarmac Quantities', faArrowUpWideShort],
  ['Blockwork, Cladding, and Paving', faArrowUp19],
  ['Kerb Calculation', own(kerbGlyph)],
  ['Concrete Volume', faTextHeight],
  ['Metal Decking Calculation', own(metalDeckingGlyph)],
  ['Pile Cap Volume', own(pileCapGlyph)],
  ['Laser Level Calculation', faCompassDrafting],
  ['Radial Setting Out', faBezierCurve],
  ['Polygon Area', faDrawPolygon],
  ['Linear Interpolation', faChartLine],
  ['Points, Distances, and Bearings', faTape],
  ['Offset Grid Line', faGripLines],
  ['Coordinate Transformations', faMapPin],
];
