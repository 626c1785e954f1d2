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
import { listIconId } from './catalogue';

/**
 * The list's icons, by module folder. Only the page's sprite holds their drawings
 * (written into the page at build time), so the list's code carries none of them.
 */
const listIcons: Readonly<Record<string, IconData>> = {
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

/** The page's sprite of the list's icons, which the entries draw by reference. */
export function ListIconSprite() {
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      {Object.entries(listIcons).map(([folder, icon]) => (
        <symbol key={folder} id={listIconId(folder)} viewBox={`0 0 ${icon.width} ${icon.height}`}>
          <path d={icon.path} fill="currentColor" />
        </symbol>
      ))}
    </svg>
  );
}
