import { exactOrZero, type Exact } from './exactDecimal.ts';
import { figureResults, type Figure } from './figures.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';

/**
 * Gradient g = (IL2 − IL1) · 100 / L in % (3 decimals) and as "1 in L / |IL2 − IL1|", total fall (IL2 − IL1) · 1000
 * in mm (0 decimals) and fall per metre (g / 100) · 1000 in mm (1 decimal), each signed
 * for "1 to 2" and reversed for "2 to 1". L is the typed distance or, for coordinates,
 * the plan distance between the two points, then listed first (m, 3 decimals).
 * Every figure is exact in the typed decimals before it is rounded.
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
  const rise = exactOrZero(invertLevel2).minus(exactOrZero(invertLevel1));
  const distance = typedDistance ? exactOrZero(distanceText) : endsDistance(points);
  if (!typedDistance && distance.sign === 0) {
    return [errorResult('Points 1 and 2 are at one place, so the pipe has no length. Check their coordinates')];
  }
  const signedRise = oneToTwo ? rise : rise.times(-1);
  const figures: Figure[] = [
    ['Gradient', signedRise.times(100).over(distance), 3, ''],
    ['Total fall', signedRise.times(1000), 0, 'mm'],
    ['Fall per 1m horizontal distance', signedRise.times(1000).over(distance), 1, 'mm'],
  ];
  const results = figureResults(typedDistance ? figures : [['Horizontal distance', distance, 3, 'm'], ...figures]);
  return results.map((row) =>
    row.title === 'Gradient' ? resultOf(row.title, `${row.value}%${oneInText(distance.over(rise))}`, row.unit) : row,
  );
}

/**
 * Plan distance between the two ends, exact when it is a decimal (a run of 30 by 40
 * is 50 exactly, whatever the grid's origin), otherwise the nearest double's.
 */
function endsDistance(points: readonly PlanPoint[] | undefined): Exact {
  if (!points || points.length < 2) throw new RangeError('A distance needs two points');
  const [p, q] = points;
  const dx = exactOrZero(q.xcorr).minus(exactOrZero(p.xcorr));
  const dy = exactOrZero(q.ycorr).minus(exactOrZero(p.ycorr));
  return dx.times(dx).plus(dy.times(dy)).sqrt();
}

/**
 * " (1 in 80)": the run per unit of rise or fall, to one decimal (three significant
 * digits when steeper than 1 in 1, so it never reads "1 in 0"); nothing for a level pipe.
 */
function oneInText(runPerRise: Exact): string {
  const run = runPerRise.abs();
  // A level pipe has no ratio, nor has a run past what a number can hold.
  if (!Number.isFinite(run.toNumber())) return '';
  return ` (1 in ${String(Number(run.minus(1).sign >= 0 ? run.fixed(1) : run.significant(3)))})`;
}
