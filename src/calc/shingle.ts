import { getEuclideanDistanceByPointsList } from './geometry.ts';
import { figureResults } from './figures.ts';
import { readOrZero, shortestText } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';

/** Factors to metres of the section dimensions (D, A, B, C, E) and of the run length L. */
const UNIT_FACTORS = {
  mm: { section: 0.001, length: 1.0 },
  cm: { section: 0.01, length: 1.0 },
  m: { section: 1.0, length: 1.0 },
  in: { section: 0.0254, length: 0.3048 },
  ft: { section: 0.3048, length: 0.3048 },
} as const;

export type ShingleUnit = keyof typeof UNIT_FACTORS;

/** Millimetres in one of each input unit. */
const MM_PER_UNIT: Record<ShingleUnit, number> = { mm: 1, cm: 10, m: 1000, in: 25.4, ft: 304.8 };

/** Nominal pipe sizes, in millimetres, as pipes are sold whatever unit the trench is measured in. */
export const nominalPipeDiameters: readonly string[] = ['100', '150', '225', '300', '450', '600'];

/** A nominal diameter (text in mm) as a text in the input unit: 100 mm is 0.1 m, 3.937… in, 0.328… ft. */
export function nominalDiameterIn(unit: ShingleUnit, millimetres: string): string {
  return shortestText(readOrZero(millimetres) / MM_PER_UNIT[unit]);
}

const FEET_PER_METRE = 1 / 0.3048;
const GRAVEL_DENSITY = 1.62;

/**
 * Gravel bedding and surround of a pipe run: section S = (A + D + B) · E − π · (D / 2)²
 * in input units², with E = 2 · C + D or typed; volume V = S · L · f², L in metres, f the
 * unit's factor to metres; weight 1.62 · V tonnes. Volume (m³ or ft³) and weight to
 * 1 decimal, then the run length (m or ft, 3 decimals) when it comes from the points, else an empty row.
 * Sizes so large that a figure overflows give the out-of-range "Error" row alone.
 */
export function getShingleResult(
  unit: ShingleUnit,
  diameterText: string,
  lengthText: string,
  points: readonly PlanPoint[] | undefined,
  aText: string,
  bText: string,
  cText: string,
  eText: string,
  widthFromC: boolean,
  typedLength: boolean,
  metricOutput: boolean,
): Result[] {
  const factors = UNIT_FACTORS[unit];
  const d = readOrZero(diameterText);
  const a = readOrZero(aText);
  const b = readOrZero(bText);
  const length = typedLength ? readOrZero(lengthText) : getEuclideanDistanceByPointsList(points ?? []);
  const width = widthFromC ? 2 * readOrZero(cText) + d : readOrZero(eText);
  if (width < d) return [errorResult('Trench width (E) must be at least the pipe diameter (D)')];

  const section = (a + d + b) * width - Math.PI * ((d / 2) * (d / 2));
  const lengthInMetres = length * factors.length;
  const volume = section * lengthInMetres * (factors.section * factors.section);
  const weight = volume * GRAVEL_DENSITY;
  // Every figure is formatted at once, so an overflow anywhere gives the single out-of-range row.
  const rows = figureResults([
    metricOutput ? ['Volume', volume, 1, 'm³'] : ['Volume', volume * FEET_PER_METRE ** 3, 1, 'ft³'],
    ['Weight', weight, 1, 'tons'],
    metricOutput ? ['Length (L)', lengthInMetres, 3, 'm'] : ['Length (L)', lengthInMetres / 0.3048, 3, 'ft'],
  ]);
  if (rows.length === 1) return rows;
  const [volumeRow, weightRow, lengthRow] = rows;
  return [
    volume >= 0 ? volumeRow : errorResult('The gravel volume comes out negative. Check the sizes entered'),
    weightRow,
    typedLength ? resultOf('', '', '') : lengthRow,
  ];
}
