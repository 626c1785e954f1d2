import { OUT_OF_RANGE } from './figures.ts';
import { getEuclideanDistanceByPointsList, getPerimeter, isNotCollinear, shoelaceArea } from './geometry.ts';
import { toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

function hasPointsCloserThan1mm(points: readonly PlanPoint[]): boolean {
  // The distance is symmetric, so each unordered pair is measured once.
  return points.some((p, i) => points.slice(i + 1).some((q) => isUnderMm(getEuclideanDistanceByPointsList([p, q]), 1)));
}

/**
 * Area (shoelace, m², 3 decimals) and perimeter (m, 3 decimals) of the polygon whose
 * corners are the points in list order; an "Error" row when two corners are less
 * than 1 mm apart, when all corners lie on one line, for a zero area or perimeter, or
 * when either overflows.
 */
export function getPolyAreaAndPerimeter(points: readonly PlanPoint[]): Result[] {
  if (hasPointsCloserThan1mm(points)) {
    // The two blanks are part of the message: kept as named; do not rename.
    return [errorResult('Check the coordinates entered!  At least two points are less than 1 mm apart.')];
  }
  if (!isNotCollinear(points)) {
    return [errorResult('Check the coordinates entered! The coordinates make a straight line.')];
  }
  const area = shoelaceArea(points);
  const perimeter = getPerimeter(points);
  // Vast coordinates overflow the squares and products; half an answer could be misread.
  if (!Number.isFinite(area) || !Number.isFinite(perimeter)) return [errorResult(OUT_OF_RANGE)];
  return [
    area !== 0
      ? resultOf('Area inside the polygon', toFixedDecimals(area, 3), 'm²')
      : errorResult(
          'The evaluated area is zero! Check the coordinates to verify if the points actually make a polygon',
        ),
    perimeter !== 0
      ? resultOf('Perimeter', toFixedDecimals(perimeter, 3), 'm')
      : errorResult(
          'The evaluated perimeter is zero! Check the coordinates to verify if the points actually make a polygon',
        ),
  ];
}
