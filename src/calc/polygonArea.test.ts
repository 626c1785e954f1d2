import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getEuclideanDistanceByPointsList, shoelaceArea } from './geometry.ts';
import { shortestText } from './numbers.ts';
import { getPolyAreaAndPerimeter } from './polygonArea.ts';
import { isUnderMm } from './typedGrid.ts';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

const tooClose = (p: string, q: string) => ({
  title: 'Error',
  value: `Points ${p} and ${q} are less than 1 mm apart. Correct one, or delete its row`,
  unit: '',
});
const STRAIGHT = {
  title: 'Error',
  value: 'The points lie on one straight line. Move one off it to enclose an area',
  unit: '',
};

describe('getPolyAreaAndPerimeter', () => {
  it.each([
    ['a 10 m square', [pt('0', '0'), pt('10', '0'), pt('10', '10'), pt('0', '10')], '100.000', '40.000'],
    [
      'the square with empty eastings for 0',
      [pt('', ''), pt('10', ''), pt('10', '10'), pt('', '10')],
      '100.000',
      '40.000',
    ],
    ['a 3-4-5 triangle', [pt('0', '0'), pt('4', '0'), pt('0', '3')], '6.000', '12.000'],
  ])('gives area then perimeter for %s', (_name, points, area, perimeter) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([
      { title: 'Area inside the polygon', value: area, unit: 'm²' },
      { title: 'Perimeter', value: perimeter, unit: 'm' },
    ]);
  });

  it.each([
    ['coincide', [pt('0', '0'), pt('0', '0'), pt('5', '5')], 'P1', 'P2'],
    ['coincide away from each other in the list', [pt('1', '1'), pt('4', '0'), pt('1', '1'), pt('0', '3')], 'P1', 'P3'],
    ['are 0.0005 m apart', [pt('0', '0'), pt('0.0005', '0'), pt('0', '1')], 'P1', 'P2'],
    ['are listed east to west', [pt('5', '5'), pt('9', '0'), pt('0', '9'), pt('9', '0.0009')], 'P2', 'P4'],
  ])('reports corners that %s, naming them, before any straight-line test', (_name, points, p, q) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([tooClose(p, q)]);
  });

  it('names the corners as the caller labels them', () => {
    const named = getPolyAreaAndPerimeter([pt('0', '0'), pt('5', '5'), pt('0', '0')], (i) => `Corner ${i + 1}`);
    expect(named[0].value).toMatch(/^Points Corner 1 and Corner 3 are less than 1 mm apart/);
  });

  it('finds a pair under 1 mm exactly when measuring every pair does, near and far along the easting', () => {
    const everyPair = (points: { xcorr: string; ycorr: string }[]) =>
      points.some((p, i) => points.slice(i + 1).some((q) => isUnderMm(getEuclideanDistanceByPointsList([p, q]), 1)));
    // Tenths of a millimetre around a site-grid corner, so that near pairs are common.
    const coordinate = (base: number) =>
      fc.integer({ min: -30, max: 30 }).map((tenths) => (base + tenths / 10_000).toFixed(4));
    const corner = fc.record({ xcorr: coordinate(523146.27), ycorr: coordinate(178213.55) });
    fc.assert(
      fc.property(fc.array(corner, { minLength: 3, maxLength: 12 }), (points) => {
        const named = /^Points P(\d+) and P(\d+) are less than 1 mm apart/.exec(
          getPolyAreaAndPerimeter(points)[0].value,
        );
        expect(named !== null).toBe(everyPair(points));
        if (named) {
          const [p, q] = [named[1], named[2]].map((n) => points[Number(n) - 1]);
          expect(isUnderMm(getEuclideanDistanceByPointsList([p, q]), 1)).toBe(true);
        }
      }),
    );
  });

  it('accepts corners exactly 1 mm apart', () => {
    expect(getPolyAreaAndPerimeter([pt('0', '0'), pt('0.001', '0'), pt('0', '1')])[0].title).toBe(
      'Area inside the polygon',
    );
  });

  it.each([
    ['three points on a slope', [pt('0', '0'), pt('5', '5'), pt('10', '10')]],
    ['two points', [pt('0', '0'), pt('5', '5')]],
  ])('reports a straight line for %s', (_name, points) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([STRAIGHT]);
  });

  it('reports a zero area in place of the area and still gives the perimeter', () => {
    // A bow tie: the two loops cancel in the shoelace sum.
    expect(getPolyAreaAndPerimeter([pt('0', '0'), pt('2', '2'), pt('2', '0'), pt('0', '2')])).toEqual([
      {
        title: 'Error',
        value: 'The outline crosses itself and encloses no area. Enter the points in order around the edge',
        unit: '',
      },
      { title: 'Perimeter', value: '9.657', unit: 'm' },
    ]);
  });

  it.each([
    ['whose products overflow', [pt('0', '0'), pt('1e200', '0'), pt('0', '1e200')]],
    [
      'far out, where the products cancel to no value',
      [pt('1e160', '1e160'), pt('1.1e160', '1e160'), pt('1e160', '1.1e160')],
    ],
  ])('reports one out-of-range row for vast coordinates %s', (_name, points) => {
    expect(getPolyAreaAndPerimeter(points)).toEqual([
      { title: 'Error', value: 'Result is out of range. Check the input values', unit: '' },
    ]);
  });

  describe('does not depend on how the outline is written down', () => {
    const outline = [
      pt('512.3', '104.7'),
      pt('540.9', '98.2'),
      pt('561.4', '130.5'),
      pt('530.0', '151.8'),
      pt('505.6', '133.1'),
    ];
    const expected = getPolyAreaAndPerimeter(outline);

    it('is a polygon', () => {
      expect(expected.map((r) => r.title)).toEqual(['Area inside the polygon', 'Perimeter']);
    });

    it.each([1, 2, 3, 4])('starting at corner %d', (start) => {
      expect(getPolyAreaAndPerimeter([...outline.slice(start), ...outline.slice(0, start)])).toEqual(expected);
    });

    it('running the other way round', () => {
      expect(getPolyAreaAndPerimeter([...outline].reverse())).toEqual(expected);
    });

    it.each([30, 90, 200])('turned by %d degrees about the origin', (degrees) => {
      const angle = (degrees * Math.PI) / 180;
      const turned = outline.map(({ xcorr, ycorr }) => {
        const [x, y] = [Number(xcorr), Number(ycorr)];
        return pt(
          shortestText(x * Math.cos(angle) - y * Math.sin(angle)),
          shortestText(x * Math.sin(angle) + y * Math.cos(angle)),
        );
      });
      expect(getPolyAreaAndPerimeter(turned)).toEqual(expected);
    });
  });

  describe('on site grids, as typed to the millimetre', () => {
    const rectangle = (x0: string, x1: string, y0: string, y1: string) => [
      pt(x0, y0),
      pt(x1, y0),
      pt(x1, y1),
      pt(x0, y1),
    ];

    it.each([
      [
        '74 mm × 777 mm (0.057498 m²)',
        rectangle('523146.271', '523146.345', '178213.554', '178214.331'),
        '0.057',
        '1.702',
      ],
      ['6 mm × 5 mm, not zero', rectangle('419315.331', '419315.337', '569754.390', '569754.395'), '0.000', '0.022'],
      ['with corners 1 mm apart', rectangle('523146.271', '523146.272', '178213.554', '178214.554'), '0.001', '2.002'],
      [
        'with a comma for the point',
        rectangle('523146,271', '523146,345', '178213,554', '178214,331'),
        '0.057',
        '1.702',
      ],
    ])('gives the area and perimeter of %s', (_name, points, area, perimeter) => {
      expect(getPolyAreaAndPerimeter(points)).toEqual([
        { title: 'Area inside the polygon', value: area, unit: 'm²' },
        { title: 'Perimeter', value: perimeter, unit: 'm' },
      ]);
    });

    it.each([
      ['typed near the origin', [pt('52.628', '563.481'), pt('54.833', '560.204'), pt('59.243', '553.650')]],
      ['on a grid', [pt('523052.628', '178563.481'), pt('523054.833', '178560.204'), pt('523059.243', '178553.650')]],
      ['doubling back', [pt('52.628', '563.481'), pt('59.243', '553.650'), pt('54.833', '560.204')]],
    ])('calls points on one line %s a straight line', (_name, points) => {
      expect(getPolyAreaAndPerimeter(points)).toEqual([STRAIGHT]);
    });

    it('still refuses corners 0.9 mm apart on a grid', () => {
      expect(getPolyAreaAndPerimeter(rectangle('523146.2710', '523146.2719', '178213.554', '178214.554'))).toEqual([
        tooClose('P1', 'P2'),
      ]);
    });
  });

  it('gives the area of any polygon on a site grid as at the origin, to 1e-9 m²', () => {
    /** Millimetres as a text in metres: 523146271 → "523146.271". */
    const metres = (mm: number) => {
      const digits = String(Math.abs(mm)).padStart(4, '0');
      return `${mm < 0 ? '-' : ''}${digits.slice(0, -3)}.${digits.slice(-3)}`;
    };
    const corner = fc.tuple(fc.integer({ min: -500_000, max: 500_000 }), fc.integer({ min: -500_000, max: 500_000 }));
    const origin = fc.tuple(
      fc.integer({ min: 100_000_000, max: 900_000_000 }),
      fc.integer({ min: 100_000_000, max: 1_000_000_000 }),
    );
    fc.assert(
      fc.property(fc.array(corner, { minLength: 3, maxLength: 12 }), origin, (corners, [e, n]) => {
        const atOrigin = corners.map(([x, y]) => pt(metres(x), metres(y)));
        const onGrid = corners.map(([x, y]) => pt(metres(e + x), metres(n + y)));
        expect(Math.abs(shoelaceArea(onGrid) - shoelaceArea(atOrigin))).toBeLessThanOrEqual(1e-9);
      }),
    );
  });
});
