import DxfParser from 'dxf-parser';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { namedPoints } from '../test/namedPoints.ts';
import type { NamedPoint } from './namedPoint.ts';
import { DXF_NAME_LAYER, DXF_POINT_LAYER, dxfText } from './dxfPoints.ts';

// One point as an R12 drawing holds it, written by hand: group code, then value, a line each.
const ONE_POINT = [
  ['0', 'SECTION'],
  ['2', 'HEADER'],
  ['9', '$ACADVER'],
  ['1', 'AC1009'],
  ['9', '$DWGCODEPAGE'],
  ['3', 'ANSI_1252'],
  ['0', 'ENDSEC'],
  ['0', 'SECTION'],
  ['2', 'ENTITIES'],
  ['0', 'POINT'],
  ['8', 'POINTS'],
  ['10', '523146.272'],
  ['20', '182000.000'],
  ['30', '45.123'],
  ['0', 'TEXT'],
  ['8', 'POINT_NAMES'],
  ['10', '523146.272'],
  ['20', '182000.000'],
  ['30', '45.123'],
  ['40', '0.5'],
  ['1', '100%%% STN\\U+00E9'],
  ['0', 'ENDSEC'],
  ['0', 'EOF'],
]
  .map(([code, value]) => `${code.padStart(3, ' ')}\r\n${value}\r\n`)
  .join('');

/** The TEXT as typed: "%%%" is a percent sign, "\U+" a character by its code. */
const shownText = (text: string) =>
  text
    .replaceAll('%%%', '%')
    .replace(/\\U\+([0-9A-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** Each group's value of the entities section, as written: what a CAD program reads as the figure. */
function groupValues(text: string) {
  const lines = text.split('\r\n');
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) pairs.push([lines[i].trim(), lines[i + 1]]);
  return pairs;
}

describe('the DXF of points', () => {
  it('is an R12 drawing of a POINT and its name as TEXT at it', () => {
    expect(dxfText([{ name: '100% STNé', easting: '523146.272', northing: '182000,000', level: '45.123' }])).toBe(
      ONE_POINT,
    );
  });

  it('reads back in a DXF reader: every point, at its place, with its name', () => {
    fc.assert(
      fc.property(namedPoints(true, false), fc.boolean(), (points, plan) => {
        const written: NamedPoint[] = plan ? points.map(({ level: _level, ...p }) => p) : points;
        const text = dxfText(written);
        const { entities } = new DxfParser().parseSync(text)!;
        const at = (p: (typeof written)[number]) => ({
          x: Number(p.easting),
          y: Number(p.northing),
          z: Number(p.level ?? 0),
        });
        expect(entities.map((e) => [e.type, e.layer])).toEqual(
          written.flatMap(() => [
            ['POINT', DXF_POINT_LAYER],
            ['TEXT', DXF_NAME_LAYER],
          ]),
        );
        written.forEach((p, i) => {
          const [point, label] = [entities[2 * i], entities[2 * i + 1]] as unknown as [
            { position: object },
            { startPoint: object; text: string },
          ];
          expect(point.position).toEqual(at(p));
          expect(label.startPoint).toEqual(at(p));
          expect(shownText(label.text)).toBe(p.name);
        });
        // The figures keep every typed digit, trailing zeros included.
        const figures = groupValues(text).filter(([code]) => code === '10' || code === '20');
        expect(figures.map(([, value]) => value)).toEqual(
          written.flatMap((p) => [p.easting, p.northing, p.easting, p.northing]),
        );
      }),
      { numRuns: 100 },
    );
  });
});
