import { exactOrZero, type Exact } from './exactDecimal.ts';
import { figureResult, figureResults } from './figures.ts';
import { errorResult, type Result } from './records.ts';

const LEVELS_REVERSED = 'Invert level (L2) must be below cover level (L1)';

/** Why no ring fits: by how many millimetres the fixed parts pass the depth, and what to check. */
function noRoomForRings(height: Exact, useLevels: boolean): Result {
  const over = height.times(-1).fixed(0);
  const check = `Check ${useLevels ? 'the levels' : 'the depth (D)'} and the fixed parts`;
  return errorResult(
    over === '0'
      ? `The fixed parts fill the whole depth, leaving no room for rings. ${check}`
      : `The fixed parts are ${over} mm more than the depth. ${check}`,
  );
}

/**
 * Depth of the manhole in metres, exact in the typed decimals: cover level L1 −
 * invert level L2 when levels are used (undefined when L2 is not below L1),
 * otherwise D. Only the texts of the chosen way are read.
 */
function manholeDepth(l1: string, l2: string, d: string, useLevels: boolean): Exact | undefined {
  if (!useLevels) return exactOrZero(d);
  const depth = exactOrZero(l1).minus(exactOrZero(l2));
  return depth.sign <= 0 ? undefined : depth;
}

/** Depth × 1000 less the fixed parts, in mm: exact, so fixed parts that fill the depth leave exactly 0. */
const leftAfter = (depth: Exact, fixedParts: readonly Exact[]) =>
  fixedParts.reduce((height, part) => height.minus(part), depth.times(1000));

// Not finite figures go on to the out-of-range row rather than a misleading message.
const ringHeightResult = (height: Exact) => figureResult('Ring height (H)', height, 0, 'mm');

/**
 * Rings still to be made up in a standard manhole: H = depth × 1000 − A − B − C − E − pipe
 * diameter (mm, 0 decimals), depth in metres from L1 − L2 or D, the fixed parts in mm
 * (empty reads as 0). H must be above 0.
 */
export function getRingHeightForStandardManhole(
  l1: string,
  l2: string,
  d: string,
  a: string,
  b: string,
  c: string,
  e: string,
  pipeDiameter: string,
  useLevels: boolean,
): Result {
  const depth = manholeDepth(l1, l2, d, useLevels);
  if (depth === undefined) return errorResult(LEVELS_REVERSED);
  const height = leftAfter(depth, [a, b, c, e, pipeDiameter].map(exactOrZero));
  return height.sign <= 0 ? noRoomForRings(height, useLevels) : ringHeightResult(height);
}

/**
 * Rings still to be made up in a catchpit manhole: H = depth × 1000 + E − A − B − C
 * (mm, 0 decimals), the catchpit allowance E added; depth in metres from L1 − L2 or D
 * (empty reads as 0). H of 0 is valid here.
 */
export function getRingHeightForCatchpitManhole(
  l1: string,
  l2: string,
  d: string,
  a: string,
  b: string,
  c: string,
  e: string,
  useLevels: boolean,
): Result {
  const depth = manholeDepth(l1, l2, d, useLevels);
  if (depth === undefined) return errorResult(LEVELS_REVERSED);
  const height = leftAfter(depth, [a, b, c].map(exactOrZero)).plus(exactOrZero(e));
  return height.sign < 0 ? noRoomForRings(height, useLevels) : ringHeightResult(height);
}

/**
 * Brickwork of N rectangular brick manholes (all sizes in mm, empty reads as 0).
 * Type 1 walls are two brick widths thick (t = 2w), face module F = (h + jv) × (0.5l + jh);
 * Type 2 walls one brick length (t = l), F = (h + jv) × (w + jh). Centre-line perimeter
 * P = 2 × ((L + t) + jh) + 2 × ((W + t) + jh); brick area = P × N × H × 10⁻⁶ (m², 3 decimals);
 * bricks = ⌈area ÷ (F × 10⁻⁶)⌉, both exact in the typed sizes.
 */
export function getDoubleSkinManholeResult(
  openingLength: string,
  openingWidth: string,
  height: string,
  manholes: string,
  brickLength: string,
  brickWidth: string,
  brickHeight: string,
  horizontalJoint: string,
  verticalJoint: string,
  isType1: boolean,
): Result[] {
  const [L, W, H, N, l, w, h, jh, jv] = [
    openingLength,
    openingWidth,
    height,
    manholes,
    brickLength,
    brickWidth,
    brickHeight,
    horizontalJoint,
    verticalJoint,
  ].map(exactOrZero);
  const wall = isType1 ? w.times(2) : l;
  const faceModule = h.plus(jv).times(isType1 ? l.times(0.5).plus(jh) : w.plus(jh));
  const perimeter = L.plus(wall).plus(jh).plus(W.plus(wall).plus(jh)).times(2);
  const area = perimeter.times(N).times(H).over(1e6);
  const bricks = area.over(faceModule.over(1e6)).ceil();
  return figureResults([
    ['Brick area', area, 3, 'm²'],
    ['Number of bricks', bricks, 0, ''],
  ]);
}
