import { figureResults, type Figure } from './figures.ts';
import { getEuclideanDistanceByPointsList } from './geometry.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';

/**
 * Gradient g = (IL2 − IL1) · 100 / L in % (3 decimals) and as "1 in L / |IL2 − IL1|", total fall (IL2 − IL1) · 1000
 * in mm (0 decimals) and fall per metre (g / 100) · 1000 in mm (1 decimal), each signed
 * for "1 to 2" and reversed for "2 to 1". L is the typed distance or, for coordinates,
 * the plan distance between the two points, then listed first (m, 3 decimals).
 * Figures that overflow (vast levels, a vanishing distance) give one "Error" row.
 */
export function getPipeGradient(
  invertLevel1: string,
  invertLevel2: string,
  distanceText: string,
  points: readonly PlanPoint[] | undefined,
  oneToTwo: boolean,
  typedDistance: boolean,
): Result[] {
  const il1 = readOrZero(invertLevel1);
  const il2 = readOrZero(invertLevel2);
  const distance = typedDistance ? readOrZero(distanceText) : getEuclideanDistanceByPointsList(points ?? []);
  if (!typedDistance && distance === 0) {
    return [errorResult('The horizontal distance is zero! Check the coordinates entered')];
  }
  const sign = oneToTwo ? 1 : -1;
  const gradient = ((il2 - il1) * 100) / distance;
  const figures: Figure[] = [
    ['Gradient', sign * gradient, 3, ''],
    ['Total fall', sign * (il2 - il1) * 1000, 0, 'mm'],
    ['Fall per 1m horizontal distance', sign * (gradient / 100) * 1000, 1, 'mm'],
  ];
  const results = figureResults(typedDistance ? figures : [['Horizontal distance', distance, 3, 'm'], ...figures]);
  return results.map((row) =>
    row.title === 'Gradient' ? resultOf(row.title, `${row.value}%${oneInText(gradient)}`, row.unit) : row,
  );
}

/**
 * " (1 in 80)": the run per unit of rise or fall, to one decimal (three significant
 * digits when steeper than 1 in 1, so it never reads "1 in 0"); nothing for a level pipe.
 */
function oneInText(gradientPercent: number): string {
  const run = Math.abs(100 / gradientPercent);
  if (!Number.isFinite(run)) return '';
  return ` (1 in ${String(Number(run >= 1 ? toFixedDecimals(run, 1) : run.toPrecision(3)))})`;
}
