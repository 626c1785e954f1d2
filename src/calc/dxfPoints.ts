/**
 * Points for CAD as a DXF drawing (R12, which every CAD program reads): a POINT at
 * each point's easting, northing and elevation, and its name as TEXT beside it.
 * Coordinates are written as typed; the text is set at the point itself, so that no
 * arithmetic touches a typed figure.
 */
import type { NamedPoint } from './namedPoint.ts';
import { writtenFigure } from './pointFile.ts';

export const DXF_POINT_LAYER = 'POINTS';
export const DXF_NAME_LAYER = 'POINT_NAMES';
/** In drawing units (metres): legible at the scale of a site plan. */
const TEXT_HEIGHT = '0.5';

/**
 * A name as TEXT shows it: "%%" starts a control code there, so every "%" is written
 * "%%%"; what lies beyond printable ASCII is written as its "\U+" code, as R12 files are read
 * in a code page (a character beyond the first 65,536 as its two halves).
 */
export function dxfTextOf(name: string): string {
  return name
    .replaceAll('%', '%%%')
    .replace(/[^ -~]/g, (unit) => `\\U+${unit.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

const group = (code: number, value: string) => `${String(code).padStart(3, ' ')}\r\n${value}\r\n`;

/** The points as a DXF R12 drawing. */
export function dxfText(points: readonly NamedPoint[]): string {
  const entities = points.flatMap((p) => {
    const at = [
      [10, writtenFigure(p.easting)],
      [20, writtenFigure(p.northing)],
      [30, writtenFigure(p.level) || '0.0'],
    ] as const;
    return [
      group(0, 'POINT'),
      group(8, DXF_POINT_LAYER),
      ...at.map(([code, value]) => group(code, value)),
      group(0, 'TEXT'),
      group(8, DXF_NAME_LAYER),
      ...at.map(([code, value]) => group(code, value)),
      group(40, TEXT_HEIGHT),
      group(1, dxfTextOf(p.name.trim())),
    ];
  });
  return [
    group(0, 'SECTION'),
    group(2, 'HEADER'),
    group(9, '$ACADVER'),
    group(1, 'AC1009'),
    group(9, '$DWGCODEPAGE'),
    group(3, 'ANSI_1252'),
    group(0, 'ENDSEC'),
    group(0, 'SECTION'),
    group(2, 'ENTITIES'),
    ...entities,
    group(0, 'ENDSEC'),
    group(0, 'EOF'),
  ].join('');
}
