import { faLaravel, faSchlix, faVnv } from '@fortawesome/free-brands-svg-icons';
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
import { faAcquisitionsIncorporated } from 'fa5-brands';

/** A Font Awesome icon definition: [width, height, aliases, unicode, path]. */
export interface Glyph {
  icon: [number, number, unknown, string, string | string[]];
}

/** The app's eighteen list entries with the same icons. */
export const entries: readonly [string, Glyph][] = [
  ['Manhole Calculation', faCircleHalfStroke],
  ['Pipe Gradients', faSlash],
  ['Equivalent Circular Profiles', faCircle],
  ['Shingle Calculation', faSchlix],
  ['Material Quantities', faRightLeft],
  ['Tarmac Quantities', faArrowUpWideShort],
  ['Blockwork, Cladding, and Paving', faArrowUp19],
  ['Kerb Calculation', faLaravel],
  ['Concrete Volume', faTextHeight],
  ['Metal Decking Calculation', faVnv],
  ['Pile Cap Volume', faAcquisitionsIncorporated],
  ['Laser Level Calculation', faCompassDrafting],
  ['Radial Setting Out', faBezierCurve],
  ['Polygon Area', faDrawPolygon],
  ['Linear Interpolation', faChartLine],
  ['Points, Distances, and Bearings', faTape],
  ['Offset Grid Line', faGripLines],
  ['Coordinate Transformations', faMapPin],
];
