import { describe, expect, it } from 'vitest';
import { transformedRows } from '../../calc/fitReport';
import { fitSimilarity } from '../../calc/similarityFit';
import { csvText } from '../../ui/csvText';
import { transformationCsv } from './transformationCsv';

const pt = (xcorr: string, ycorr: string) => ({ xcorr, ycorr });

describe('transformationCsv', () => {
  const global = [pt('-50', '-50'), pt('50', '-50'), pt('50', '50'), pt('-50', '50')];
  const local = [pt('-49.95', '-50'), pt('50', '-50'), pt('50', '50'), pt('-50', '50')];
  const included = [true, true, true, false];
  const fit = fitSimilarity(
    global.map((source, i) => ({ source, target: local[i], included: included[i] })),
    { scaleFixed: false },
  );
  const points = [pt('0', '0')];

  it('holds the control points with their residuals, the fit and every point in both grids', () => {
    const lines = transformationCsv({
      grids: ['global', 'local'],
      scaleFixed: false,
      toleranceMm: 10,
      names: ['A', 'B', 'C', 'D'],
      global,
      local,
      included,
      fit,
      angles: 'dms',
      pointNames: ['C1'],
      points,
      transformed: typeof fit === 'string' ? fit : transformedRows(fit, points),
    });
    expect(csvText(lines).split('\r\n')).toEqual([
      'Control point,Global easting (m),Global northing (m),Local easting (m),Local northing (m),In fit,ΔE (mm),ΔN (mm),Residual (mm)',
      'A,-50,-50,-49.95,-50,yes,12.5,0.0,12.5',
      'B,50,-50,50,-50,yes,-12.5,-12.5,17.7',
      'C,50,50,50,50,yes,0.0,12.5,12.5',
      'D,-50,50,-50,50,no,-25.0,25.0,35.4',
      '',
      'Fit,Value,Unit',
      'Direction,Global to local,',
      'Scale,Free scale,',
      'Tolerance,10,mm',
      'Scale factor,0.99975001,',
      'Scale difference,-250.0,ppm',
      'Rotation (clockwise),-0° 00′ 25.8″,',
      'RMS of residuals,14.4,mm',
      'Standard error of unit weight,17.7,mm',
      'Check,"The residuals of points A, B, C, D are above 10 mm. Check them, or leave the largest out of the fit",',
      '',
      'Point,Global easting (m),Global northing (m),Local easting (m),Local northing (m)',
      'C1,0,0,0.019,-0.006',
      '',
    ]);
  });

  it.each([
    ['degrees', 'Rotation (clockwise),-0.00716,degrees (-0° 00′ 25.8″)'],
    ['gon', 'Rotation (clockwise),-0.00796,gon'],
  ] as const)('writes the rotation in %s', (angles, line) => {
    const lines = transformationCsv({
      grids: ['global', 'local'],
      scaleFixed: false,
      toleranceMm: undefined,
      names: ['A', 'B', 'C', 'D'],
      global,
      local,
      included,
      fit,
      angles,
      pointNames: [],
      points: [],
      transformed: undefined,
    });
    expect(csvText(lines).split('\r\n')).toContain(line);
  });

  it('gives the message in place of the fit and no residuals', () => {
    const lines = transformationCsv({
      grids: ['local', 'global'],
      scaleFixed: true,
      toleranceMm: 5,
      names: ['A', 'B', 'C', 'D'],
      global: global.slice(0, 1),
      local: local.slice(0, 1),
      included: [true],
      fit: 'Use at least two control points in the fit',
      angles: 'degrees',
      pointNames: [],
      points: [],
      transformed: undefined,
    });
    expect(lines).toEqual([
      [
        'Control point',
        'Global easting (m)',
        'Global northing (m)',
        'Local easting (m)',
        'Local northing (m)',
        'In fit',
        'ΔE (mm)',
        'ΔN (mm)',
        'Residual (mm)',
      ],
      ['A', '-50', '-50', '-49.95', '-50', 'yes', '', '', ''],
      [],
      ['Fit', 'Value', 'Unit'],
      ['Direction', 'Local to global', ''],
      ['Scale', 'Scale fixed at 1', ''],
      ['Tolerance', '5', 'mm'],
      ['Message', 'Use at least two control points in the fit', ''],
    ]);
  });
});
