import { OUT_OF_RANGE } from './figures.ts';
import { getPerimeter, isNotCollinear, pairUnder1mm, shoelaceArea } from './geometry.ts';
import { toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';

/** The corners' names as the table labels them: P1, P2, … */
export const cornerName = (index: number) => `P${index + 1}`;

/**
 * Area (shoelace, m², 3 decimals) and perimeter (m, 3 decimals) of the polygon whose
 * corners are the points in list order; an "Error" row when two corners are less
 * than 1 mm apart (naming them by `nameOf` their index), when all corners lie on one
 * line, for a zero area or perimeter, or when either overflows.
 */
export function getPolyAreaAndPerimeter(
  points: readonly PlanPoint[],
  nameOf: (index: number) => string = cornerName,
): Result[] {
  const close = pairUnder1mm(points);
  if (close) {
    const [p, q] = close.map(nameOf);
    return [errorResult(`Points ${p} and ${q} are less than 1 mm apart. Correct one, or delete its row`)];
  }
  if (!isNotCollinear(points)) {
    return [errorResult('The points lie on one straight line. Move one off it to enclose an area')];
  }
  const area = shoelaceArea(points);
  const perimeter = getPerimeter(points);
  // Vast coordinates overflow the squares and products; half an answer could be misread.
  if (!Number.isFinite(area) || !Number.isFinite(perimeter)) return [errorResult(OUT_OF_RANGE)];
  return [
    area !== 0
      ? resultOf('Area inside the polygon', toFixedDecimals(area, 3), 'm²')
      : errorResult('The outline crosses itself and encloses no area. Enter the points in order around the edge'),
    perimeter !== 0
      ? resultOf('Perimeter', toFixedDecimals(perimeter, 3), 'm')
      : errorResult('The points are all at one place. Enter the corners of the polygon'),
  ];
}
