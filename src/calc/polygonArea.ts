import { OUT_OF_RANGE } from './figures.ts';
import { getPerimeter, isNotCollinear, planeDistance, shoelaceArea } from './geometry.ts';
import { readOrZero, toFixedDecimals } from './numbers.ts';
import { errorResult, resultOf, type PlanPoint, type Result } from './records.ts';
import { isUnderMm } from './typedGrid.ts';

/** Wider than any pair under 1 mm apart can be along the easting, with room for rounding. */
const WINDOW_METRES = 0.002;

/**
 * Whether two points are under 1 mm apart. The points are read once and sorted by
 * easting; each is measured only against those that follow it within 2 mm of
 * easting, so a table of hundreds of corners costs about as much per corner as
 * one of five. Points that do not read as finite numbers are under 1 mm from nothing.
 */
function hasPointsCloserThan1mm(points: readonly PlanPoint[]): boolean {
  const plane = points
    .map((p) => ({ x: readOrZero(p.xcorr), y: readOrZero(p.ycorr) }))
    .filter(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))
    .sort((p, q) => p.x - q.x);
  return plane.some((p, i) => {
    for (let j = i + 1; j < plane.length && plane[j].x - p.x < WINDOW_METRES; j++) {
      if (isUnderMm(planeDistance(plane[j].x - p.x, plane[j].y - p.y), 1)) return true;
    }
    return false;
  });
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
