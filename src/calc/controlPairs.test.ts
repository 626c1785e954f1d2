import { describe, expect, it } from 'vitest';
import { pairByName, unmatchedMessage } from './controlPairs.ts';
import { pointsAboveTolerance } from './fitReport.ts';
import type { NamedPoint } from './namedPoint.ts';
import { fitSimilarity } from './similarityFit.ts';

const point = (name: string, easting: string, northing: string): NamedPoint => ({ name, easting, northing });
const global = [
  point('STN1', '1000', '2000'),
  point('STN2', '1100', '2000'),
  point('BM-7', '1100', '2100'),
  point('STN4', '1000', '2100.02'),
];
const local = [
  point('STN1', '0', '0'),
  point('STN2', '0', '100'),
  point('BM-7', '-100', '100'),
  point('STN4', '-100', '0'),
];

/** The fit of the pairs, named. */
const fitOf = (pairs: ReturnType<typeof pairByName>) =>
  fitSimilarity(
    pairs.pairs.map(({ name, global: source, local: target }) => ({ name, source, target, included: true })),
    { scaleFixed: false },
  );

describe('control points paired by name', () => {
  it('give the same fit whatever order the local rows are in', () => {
    const inOrder = fitOf(pairByName(global, local));
    const shuffled = fitOf(pairByName(global, [local[2], local[0], local[3], local[1]]));
    if (typeof inOrder === 'string' || typeof shuffled === 'string') throw new Error('no fit');
    const figures = ({ scale, rotation, residuals, names, rms, standardError }: typeof inOrder) => ({
      scale,
      rotation,
      residuals,
      names,
      rms,
      standardError,
    });
    expect(figures(shuffled)).toEqual(figures(inOrder));
    expect(shuffled.apply({ xcorr: '1050', ycorr: '2050' })).toEqual(inOrder.apply({ xcorr: '1050', ycorr: '2050' }));
  });

  it('name the residuals by the points', () => {
    const fit = fitOf(pairByName(global, local));
    if (typeof fit === 'string') throw new Error(fit);
    expect(fit.names).toEqual(['STN1', 'STN2', 'BM-7', 'STN4']);
    expect(pointsAboveTolerance(fit, 0)).toEqual(['STN1', 'STN2', 'BM-7', 'STN4']);
  });

  it('leave out a name found in one table only, and say which', () => {
    const pairs = pairByName(global, [local[0], point(' STN2 ', '0', '100'), point('STN9', '5', '5')]);
    expect(pairs.pairs.map((p) => p.name)).toEqual(['STN1', 'STN2']);
    expect(pairs.onlyGlobal).toEqual(['BM-7', 'STN4']);
    expect(pairs.onlyLocal).toEqual(['STN9']);
    expect(unmatchedMessage(pairs)).toBe(
      'BM-7 and STN4 have no local coordinates; STN9 has no global coordinates: left out of the fit. Give each control point the same name in both tables',
    );
    expect(unmatchedMessage(pairByName(global, local))).toBeUndefined();
  });

  it('name the points in the fit’s messages', () => {
    const close = [point('P1', '0', '0'), point('P2', '0', '0.0005')];
    const fit = fitSimilarity(
      pairByName(close, close).pairs.map(({ name, global: source, local: target }) => ({
        name,
        source,
        target,
        included: true,
      })),
      { scaleFixed: false, gridNames: ['global', 'local'] },
    );
    expect(fit).toMatch(/P1 and P2/);
  });
});
