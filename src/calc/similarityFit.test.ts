import { describe, expect, it } from 'vitest';
import { fitResults, pointsAboveTolerance, residualRows, toleranceMessage, transformedRows } from './fitReport.ts';
import type { PlanPoint } from './records.ts';
import { controlPointName, fitSimilarity, type ControlPoint, type SimilarityFit } from './similarityFit.ts';
import { getCoordinateTransformation } from './coordinateTransformations.ts';

const pt = (x: number, y: number): PlanPoint => ({ xcorr: String(x), ycorr: String(y) });
type XY = readonly [number, number];

const controls = (source: readonly XY[], target: readonly XY[], left: readonly number[] = []): ControlPoint[] =>
  source.map((s, i) => ({ source: pt(...s), target: pt(...target[i]), included: !left.includes(i) }));

const fitted = (result: SimilarityFit | string): SimilarityFit => {
  if (typeof result === 'string') throw new Error(result);
  return result;
};

/** The target of a source point under shift, anticlockwise turn (degrees) and scale about the origin. */
const similar =
  (turn: number, scale: number, shift: XY) =>
  ([x, y]: XY): XY => {
    const r = (turn * Math.PI) / 180;
    return [
      shift[0] + scale * (x * Math.cos(r) - y * Math.sin(r)),
      shift[1] + scale * (x * Math.sin(r) + y * Math.cos(r)),
    ];
  };

const square: XY[] = [
  [-50, -50],
  [50, -50],
  [50, 50],
  [-50, 50],
];
// A is 50 mm east of where the others put it.
const squareWithADisplaced: XY[] = [[-49.95, -50], ...square.slice(1)];

describe('the least-squares fit, checked by hand', () => {
  it('spreads a 50 mm displacement of A as 25 mm at A, 17.7 mm at B and D and none at C', () => {
    const fit = fitted(fitSimilarity(controls(square, squareWithADisplaced), { scaleFixed: false }));
    // Σs·t = 19997.5 and Σs×t = 2.5 over Σ|s|² = 20000 give a = 0.999875, b = 0.000125.
    // The scale √(a² + b²) is 0.9998750078.
    expect(fitResults(fit, 'dms')).toEqual([
      { title: 'Scale factor', value: '0.99987501', unit: '' },
      { title: 'Scale difference', value: '-125.0', unit: 'ppm' },
      { title: 'Rotation (clockwise)', value: '-0° 00′ 25.8″', unit: '' },
      { title: 'RMS of residuals', value: '17.7', unit: 'mm' },
      // √(Σv² / (2n − 4)) = √(1250 mm² / 4)
      { title: 'Standard error of unit weight', value: '17.7', unit: 'mm' },
    ]);
    expect(residualRows(fit)).toEqual([
      ['25.0', '0.0', '25.0'],
      ['-12.5', '-12.5', '17.7'],
      ['0.0', '0.0', '0.0'],
      ['-12.5', '12.5', '17.7'],
    ]);
  });

  it('marks the displaced point as the largest residual', () => {
    const fit = fitted(fitSimilarity(controls(square, squareWithADisplaced), { scaleFixed: false }));
    const planes = fit.residuals.map((r) => r.plane);
    expect(planes.indexOf(Math.max(...planes))).toBe(0);
    expect(pointsAboveTolerance(fit, 20)).toEqual(['A']);
    expect(pointsAboveTolerance(fit, 10)).toEqual(['A', 'B', 'D']);
    expect(toleranceMessage(fit, 20)).toBe(
      'The residual of point A is above 20 mm. Check A, or leave it out of the fit',
    );
    expect(toleranceMessage(fit, 10)).toBe(
      'The residuals of points A, B, D are above 10 mm. Check them, or leave the largest out of the fit',
    );
    expect(toleranceMessage(fit, 25.5)).toBeUndefined();
  });

  it('measures a point left out against the fit of the others', () => {
    const fit = fitted(fitSimilarity(controls(square, squareWithADisplaced, [0]), { scaleFixed: false }));
    expect(residualRows(fit)).toEqual([
      ['50.0', '0.0', '50.0'],
      ['0.0', '0.0', '0.0'],
      ['0.0', '0.0', '0.0'],
      ['0.0', '0.0', '0.0'],
    ]);
    expect(fit.rms).toBeCloseTo(0, 9);
    expect(fit.scale).toBeCloseTo(1, 12);
  });

  it.each([
    { turn: 90, scale: 1.0001, rotation: '-90° 00′ 00.0″', scaleText: '1.00010000', ppm: '100.0' },
    { turn: -30.5, scale: 0.99995, rotation: '30° 30′ 00.0″', scaleText: '0.99995000', ppm: '-50.0' },
    { turn: 180, scale: 1, rotation: '180° 00′ 00.0″', scaleText: '1.00000000', ppm: '0.0' },
    // A turn of −179.99999° clockwise, within a second of the half turn, never reads -180°.
    { turn: 179.99999, scale: 1.00000123, rotation: '180° 00′ 00.0″', scaleText: '1.00000123', ppm: '1.2' },
  ])(
    'recovers a grid turned by $turn° and scaled by $scale with no residual',
    ({ turn, scale, rotation, scaleText, ppm }) => {
      const source: XY[] = [
        [0, 0],
        [120, 10],
        [80, 95],
        [-20, 60],
        [40, 40],
      ];
      const fit = fitted(
        fitSimilarity(controls(source, source.map(similar(turn, scale, [1000, 2000]))), { scaleFixed: false }),
      );
      expect(fitResults(fit, 'dms').map((r) => r.value)).toEqual([scaleText, ppm, rotation, '0.0', '0.0']);
      expect(transformedRows(fit, [pt(10, 20)])).toEqual([
        similar(turn, scale, [1000, 2000])([10, 20]).map((v) => v.toFixed(3)),
      ]);
    },
  );
});

describe('with exactly two control points', () => {
  const g: XY[] = [
    [523146.271, 181933.604],
    [523241.902, 181988.117],
  ];
  const cases = [
    {
      name: 'the control example',
      global: [
        [1000, 2000],
        [1100, 2000],
      ],
      local: [
        [0, 0],
        [0, 100],
      ],
      c: [1050, 2010],
    },
    {
      name: 'a grid-scale pair turned 37.5°',
      global: g,
      local: g.map(similar(37.5, 1.00002, [-522000, -181000])),
      c: [523200.5, 181950.25],
    },
    {
      name: 'a distance 4 mm off',
      global: [
        [0, 0],
        [100, 0],
      ],
      local: [
        [5, 5],
        [5, 105.004],
      ],
      c: [33.3, -12.1],
    },
  ] satisfies { name: string; global: readonly XY[]; local: readonly XY[]; c: XY }[];

  it.each(cases)('gives today’s figures for $name, both ways', ({ global, local, c }) => {
    for (const globalToLocal of [true, false]) {
      const [source, target] = globalToLocal ? [global, local] : [local, global];
      const fit = fitted(fitSimilarity(controls(source, target), { scaleFixed: false }));
      const today = getCoordinateTransformation(
        global.map((p) => pt(...p)),
        local.map((p) => pt(...p)),
        pt(...c),
        globalToLocal,
      );
      expect(transformedRows(fit, [pt(...c)])).toEqual((today as PlanPoint[]).map((p) => [p.xcorr, p.ycorr]));
    }
  });

  it('keeps the 5 mm distance rule only with the scale fixed at 1, naming the two points used', () => {
    const source: XY[] = [
      [0, 0],
      [100, 0],
      [50, 50],
    ];
    const target: XY[] = [
      [0, 0],
      [100.006, 0],
      [50, 50],
    ];
    const names = { gridNames: ['global', 'local'] } as const;
    expect(fitSimilarity(controls(source.slice(0, 2), target.slice(0, 2)), { scaleFixed: true, ...names })).toBe(
      'A–B is 100.000 m in the global grid and 100.006 m in the local grid, over 5 mm apart. Check A and B, or choose Free scale',
    );
    expect(fitSimilarity(controls(source, target, [2]), { scaleFixed: true, ...names })).toMatch(/^A–B is 100\.000 m/);

    // A free scale takes the two points as they are; three points have residuals instead of the rule.
    expect(typeof fitSimilarity(controls(source.slice(0, 2), target.slice(0, 2)), { scaleFixed: false })).toBe(
      'object',
    );
    expect(typeof fitSimilarity(controls(source, target), { scaleFixed: true })).toBe('object');
  });

  describe('with a free scale, the exact similarity through both', () => {
    // 10 mm longer in the local grid over 100 m: 100 ppm, refused with the scale fixed.
    const global: XY[] = [
      [1000, 2000],
      [1100, 2000],
    ];
    const local: XY[] = [
      [0, 0],
      [0, 100.01],
    ];

    it.each([
      ['global to local', global, local, [1050, 2010], '1.00010000', ['-10.001', '50.005']],
      ['local to global', local, global, [-10.001, 50.005], '0.99990001', ['1050.000', '2010.000']],
    ] satisfies [string, XY[], XY[], XY, string, string[]][])(
      '%s',
      (_direction, source, target, c, scale, expected) => {
        const fit = fitted(fitSimilarity(controls(source, target), { scaleFixed: false }));
        expect(fitResults(fit, 'dms')[0].value).toBe(scale);
        expect(fit.rms).toBeCloseTo(0, 9);
        expect(transformedRows(fit, [pt(...c)])).toEqual([expected]);
      },
    );

    it('shows the scale, the rotation and no standard error for two points', () => {
      const fit = fitted(fitSimilarity(controls(global, local), { scaleFixed: false }));
      expect(fitResults(fit, 'dms')).toEqual([
        { title: 'Scale factor', value: '1.00010000', unit: '' },
        { title: 'Scale difference', value: '100.0', unit: 'ppm' },
        { title: 'Rotation (clockwise)', value: '-90° 00′ 00.0″', unit: '' },
        { title: 'RMS of residuals', value: '0.0', unit: 'mm' },
      ]);
    });
  });

  it('names the points left when one is left out', () => {
    const together: XY[] = [
      [10, 10],
      [70, 70],
      [10, 10],
    ];
    expect(fitSimilarity(controls(together, together, [1]), { scaleFixed: false })).toBe(
      'Points A and C are less than 1 mm apart in the source grid. Correct one of them',
    );
  });
});

describe('"Scale fixed at 1"', () => {
  // An undistorted grid (scale 1) with a few millimetres of measuring noise.
  const source: XY[] = [
    [0, 0],
    [150, 20],
    [130, 140],
    [-10, 110],
    [70, 60],
  ];
  const noise: XY[] = [
    [0.003, -0.002],
    [-0.004, 0.001],
    [0.002, 0.004],
    [-0.001, -0.003],
    [0, 0.002],
  ];
  const target = source
    .map(similar(-47.25, 1, [352100, 411900]))
    .map(([x, y], i): XY => [x + noise[i][0], y + noise[i][1]]);

  it('gives scale 1.000000 and the rotation of the free fit within 1″', () => {
    const free = fitted(fitSimilarity(controls(source, target), { scaleFixed: false }));
    const rigid = fitted(fitSimilarity(controls(source, target), { scaleFixed: true }));
    expect(fitResults(rigid, 'dms')[0].value).toBe('1.00000000');
    expect(fitResults(rigid, 'dms')[1].value).toBe('0.0');
    expect(Math.abs(rigid.rotation - free.rotation) * 3600).toBeLessThan(1);
    expect(rigid.rotation).toBeCloseTo(47.25, 2);
    expect(rigid.rms * 1000).toBeLessThan(5);
  });

  it('leaves the misfit of a scaled grid in the residuals', () => {
    const scaled = source.map(similar(10, 1.001, [0, 0]));
    const rigid = fitted(fitSimilarity(controls(source, scaled), { scaleFixed: true }));
    expect(rigid.scale).toBe(1);
    // 1 mm a metre: the corner 150 m out is tens of millimetres off.
    expect(Math.max(...rigid.residuals.map((r) => r.plane))).toBeGreaterThan(0.05);
  });
});

describe('the standard error of unit weight', () => {
  it.each([
    // Free: Σv² = 25² + 2 × 17.68² = 1250 mm² over 2n − 4 = 4.
    ['a free scale', false, '17.7', '17.7'],
    // Fixed: the scale's 125 ppm adds 4 × 8.84² = 312.5 mm², 1562.5 mm² over 2n − 3 = 5.
    ['the scale fixed at 1', true, '19.8', '17.7'],
  ])('is √(Σv² / r) beside the RMS, with %s', (_name, scaleFixed, rms, standardError) => {
    const fit = fitted(fitSimilarity(controls(square, squareWithADisplaced), { scaleFixed }));
    expect(fitResults(fit, 'dms').slice(3)).toEqual([
      { title: 'RMS of residuals', value: rms, unit: 'mm' },
      { title: 'Standard error of unit weight', value: standardError, unit: 'mm' },
    ]);
  });

  it('is not shown for two points, which leave nothing over', () => {
    const fit = fitted(fitSimilarity(controls(square, squareWithADisplaced, [2, 3]), { scaleFixed: false }));
    expect(fit.standardError).toBeUndefined();
    expect(fitResults(fit, 'dms').map((r) => r.title)).not.toContain('Standard error of unit weight');
  });
});

describe('grid-scale coordinates', () => {
  const site: XY[] = [
    [12.345, 3.21],
    [187.654, 22.5],
    [160.2, 170.75],
    [-15.5, 142.125],
    [80.08, 90.9],
  ];
  const local = site.map(similar(63.5, 0.99975, [100, 200])).map(([x, y], i): XY => [x + (i % 2 ? 0.004 : -0.003), y]);
  const national = site.map(([x, y]): XY => [x + 500000, y + 180000]);

  it.each([false, true])('fit E 500 000, N 180 000 as well as small ones (scale fixed: %s)', (scaleFixed) => {
    const small = fitted(fitSimilarity(controls(site, local), { scaleFixed }));
    const large = fitted(fitSimilarity(controls(national, local), { scaleFixed }));
    expect(large.scale).toBeCloseTo(small.scale, 12);
    expect(large.rotation).toBeCloseTo(small.rotation, 9);
    large.residuals.forEach((r, i) => {
      expect(r.east).toBeCloseTo(small.residuals[i].east, 9);
      expect(r.north).toBeCloseTo(small.residuals[i].north, 9);
    });
    // And back: local to national grid puts the points where they belong.
    const back = fitted(fitSimilarity(controls(local, national), { scaleFixed }));
    const [e, n] = (transformedRows(back, [pt(...local[4])]) as string[][])[0].map(Number);
    expect(Math.abs(e - national[4][0])).toBeLessThan(0.01);
    expect(Math.abs(n - national[4][1])).toBeLessThan(0.01);
  });
});

describe('control points that allow no fit', () => {
  it.each([
    ['none used', controls(square, square, [0, 1, 2, 3]), 'Use at least two control points in the fit'],
    ['one used', controls(square, square, [1, 2, 3]), 'Use at least two control points in the fit'],
    [
      'all at one place',
      controls(
        [
          [5, 5],
          [5, 5],
          [5, 5],
        ],
        square.slice(0, 3),
      ),
      'Points A and B are less than 1 mm apart in the global grid. Correct one, or leave it out of the fit',
    ],
    [
      'two at one place in the target',
      controls(square, [
        [0, 0],
        [1, 1],
        [0, 0],
        [3, 4],
      ]),
      'Points A and C are less than 1 mm apart in the local grid. Correct one, or leave it out of the fit',
    ],
    [
      'two of three 0.5 mm apart in the target',
      controls(square.slice(0, 3), [
        [0, 0],
        [100, 0],
        [100.0003, 0.0004],
      ]),
      'Points B and C are less than 1 mm apart in the local grid. Correct one, or leave it out of the fit',
    ],
    [
      'two used, 0.5 mm apart in the global grid',
      controls(
        [
          [523146.271, 181933.604],
          [523146.2713, 181933.6044],
          [0, 0],
        ],
        square.slice(0, 3),
        [2],
      ),
      'Points A and B are less than 1 mm apart in the global grid. Correct one of them',
    ],
  ])('%s', (_name, given, message) => {
    expect(fitSimilarity(given, { scaleFixed: false, gridNames: ['global', 'local'] })).toBe(message);
  });

  it.each([false, true])('says that mirrored points fix no rotation (scale fixed: %s)', (scaleFixed) => {
    // The local grid has eastings and northings swapped: every sum of the fit cancels.
    const swapped = square.map(([x, y]): XY => [y, x]);
    expect(fitSimilarity(controls(square, swapped), { scaleFixed })).toBe(
      'These control points fix no rotation between the grids. Check that no grid has its eastings and northings swapped',
    );
  });

  it('gives the out-of-range message for vast coordinates', () => {
    expect(
      fitSimilarity(
        controls(
          [
            [1e308, 0],
            [-1e308, 0],
            [0, 1e308],
          ],
          square.slice(0, 3),
        ),
        { scaleFixed: false },
      ),
    ).toBe('Result is out of range. Check the input values');
  });
});

describe('control point names', () => {
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [49, 'AX'],
  ])('control point %i is %s', (index, name) => {
    expect(controlPointName(index)).toBe(name);
  });
});
