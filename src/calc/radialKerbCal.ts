// The `radialKerbCal` library: kept as named; do not rename.
/** Circle geometry and radial set-out generation. */
import {
  generateRadialSetOut2PAndRad,
  generateRadialSetOut2PAndRad3D,
  generateRadialSetOut3P,
  generateRadialSetOut3P3D,
} from './radialSetOut.ts';
import { parseNumber } from './numbers.ts';
import type { PlanPoint } from './records.ts';

export { decimalPlace } from './arcWalk.ts';
export {
  are3PointsCollinearorCurvingAway,
  areTwoPointsAndRadCompat2D,
  areTwoPointsIdentical,
  getCenterOfCircleBy2PAndRad,
  getCenterOfCircleBy3P,
  getEuclideanDistanceBetPoints,
  getRadiusOfCircleBy3P,
  isPointInsideTriangle,
} from './circleGeometry.ts';
export {
  generateRadialSetOut2PAndRad,
  generateRadialSetOut2PAndRad3D,
  generateRadialSetOut3P,
  generateRadialSetOut3P3D,
};

const MM_PER_M = 1000;

type Generator3P<P extends PlanPoint, R> = (a: P, b: P, c: P, offset: number, interval: number) => R;
type Generator2P<P extends PlanPoint, R> = (a: P, b: P, r: number, offset: number, interval: number) => R;

/** An entry point: rows 0–2 to the three-point generator, or rows 0–1 and the radius to the two-point one. */
function entryPoint<P extends PlanPoint, R>(threePoint: Generator3P<P, R>, twoPoint: Generator2P<P, R>) {
  return (
    points: readonly P[],
    intervalText: string,
    isThreePoint: boolean,
    offsetText: string,
    radiusText: string,
  ): R => {
    const offset = parseNumber(offsetText) / MM_PER_M;
    const interval = parseNumber(intervalText);
    return isThreePoint
      ? threePoint(points[0], points[1], points[2], offset, interval)
      : twoPoint(points[0], points[1], parseNumber(radiusText), offset, interval);
  };
}

/** The 2-D set-out of the screen's rows: interval and radius texts in m, offset text in mm. */
export const getRadialKerbType1PointsList = entryPoint(generateRadialSetOut3P, generateRadialSetOut2PAndRad);

/** The 3-D set-out of the screen's rows: interval and radius texts in m, offset text in mm. */
export const getRadialKerbType2PointsList = entryPoint(generateRadialSetOut3P3D, generateRadialSetOut2PAndRad3D);
