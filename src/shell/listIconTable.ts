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
import { kerbGlyph, metalDeckingGlyph, pileCapGlyph, shingleGlyph } from '../ui/moduleGlyphs';
import { fa, type IconData } from '../ui/SvgIcon';

/**
 * The list's icons, by module folder. Only the page's sprite holds their drawings
 * (written into the page at build time), so the list's code carries none of them.
 */
export const listIcons: Readonly<Record<string, IconData>> = {
  ManholeCalculation: fa(faCircleHalfStroke),
  PipeGradients: fa(faSlash),
  EquivalentCircularProfiles: fa(faCircle),
  ShingleCalculation: shingleGlyph,
  MaterialQuantities: fa(faRightLeft),
  TarmacQuantities: fa(faArrowUpWideShort),
  BlockworkCladdingAndPaving: fa(faArrowUp19),
  KerbCalculation: kerbGlyph,
  ConcreteVolume: fa(faTextHeight),
  MetalDeckingCalculation: metalDeckingGlyph,
  PileCapVolume: pileCapGlyph,
  LaserLevelCalculation: fa(faCompassDrafting),
  RadialSettingOut: fa(faBezierCurve),
  PolygonArea: fa(faDrawPolygon),
  LinearInterpolation: fa(faChartLine),
  PointsDistancesAndBearings: fa(faTape),
  OffsetGridLine: fa(faGripLines),
  CoordinateTransformations: fa(faMapPin),
};
