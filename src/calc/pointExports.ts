/** The point files a screen's points can be written to, each made from the points as typed. */
import { dxfText } from './dxfPoints.ts';
import { landXmlText } from './landXmlFile.ts';
import type { NamedPoint } from './namedPoint.ts';
import { pointFileText } from './pointFile.ts';

export type PointExportFormat = 'points' | 'landxml' | 'dxf';

export interface PointExport {
  /** What the user chooses it by. */
  readonly label: string;
  readonly extension: string;
  readonly type: string;
  readonly text: (points: readonly NamedPoint[], at: Date) => string;
}

export const POINT_EXPORTS: Readonly<Record<PointExportFormat, PointExport>> = {
  points: { label: 'Point file (CSV)', extension: 'csv', type: 'text/csv', text: pointFileText },
  landxml: { label: 'LandXML', extension: 'xml', type: 'application/xml', text: landXmlText },
  dxf: { label: 'DXF for CAD', extension: 'dxf', type: 'application/dxf', text: dxfText },
};
