import { figureResult, figureResults } from './figures.ts';
import { readOrZero } from './numbers.ts';
import { errorResult, type Result } from './records.ts';
import { roundUp } from './roundUp.ts';

const LEVELS_REVERSED = 'L2 must be smaller than L1';
const NEGATIVE_RING_HEIGHT = 'Ring height is negative! Check the level differences or depth (D)';

interface Depth {
  /** The depth in metres. */
  readonly metres: number;
  /** The size of the numbers it came from, in metres: the scale of its rounding noise. */
  readonly magnitude: number;
}

/**
 * Depth of the manhole in metres: cover level L1 − invert level L2 when levels
 * are used (undefined when L2 is not below L1), otherwise D. Only the texts of
 * the chosen way are read.
 */
function manholeDepth(l1: string, l2: string, d: string, useLevels: boolean): Depth | undefined {
  if (!useLevels) {
    const depth = readOrZero(d);
    return { metres: depth, magnitude: Math.abs(depth) };
  }
  const cover = readOrZero(l1);
  const invert = readOrZero(l2);
  return invert >= cover ? undefined : { metres: cover - invert, magnitude: Math.abs(cover) + Math.abs(invert) };
}

/**
 * The ring height with the rounding noise of decimal levels removed: 10 − 9.35 is
 * 0.65000000000000036 in binary, which would leave 4e-13 mm of ring where the fixed
 * parts fill the depth exactly. A height within that noise of zero is zero.
 */
function withoutNoise(depth: Depth, fixedParts: readonly number[], height: number): number {
  const scale = depth.magnitude * 1000 + fixedParts.reduce((sum, part) => sum + Math.abs(part), 0);
  return Number.isFinite(height) && Math.abs(height) <= 16 * Number.EPSILON * scale ? 0 : height;
}

const ringHeightResult = (height: number) => figureResult('Ring height (H)', height, 0, 'mm');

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
  const [cover, raising, slab, concrete, pipe] = [a, b, c, e, pipeDiameter].map(readOrZero);
  const depth = manholeDepth(l1, l2, d, useLevels);
  if (depth === undefined) return errorResult(LEVELS_REVERSED);
  const height = withoutNoise(
    depth,
    [cover, raising, slab, concrete, pipe],
    depth.metres * 1000 - cover - raising - slab - concrete - pipe,
  );
  return height > 0 ? ringHeightResult(height) : errorResult(NEGATIVE_RING_HEIGHT);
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
  const [cover, raising, slab, catchpit] = [a, b, c, e].map(readOrZero);
  const depth = manholeDepth(l1, l2, d, useLevels);
  if (depth === undefined) return errorResult(LEVELS_REVERSED);
  const height = withoutNoise(
    depth,
    [catchpit, cover, raising, slab],
    depth.metres * 1000 + catchpit - cover - raising - slab,
  );
  return height >= 0 ? ringHeightResult(height) : errorResult(NEGATIVE_RING_HEIGHT);
}

/**
 * Brickwork of N rectangular brick manholes (all sizes in mm, empty reads as 0).
 * Type 1 walls are two brick widths thick (t = 2w), face module F = (h + jv) × (0.5l + jh);
 * Type 2 walls one brick length (t = l), F = (h + jv) × (w + jh). Centre-line perimeter
 * P = 2 × ((L + t) + jh) + 2 × ((W + t) + jh); brick area = P × N × H × 10⁻⁶ (m², 3 decimals);
 * bricks = ⌈area ÷ (F × 10⁻⁶)⌉.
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
  ].map(readOrZero);
  const wall = isType1 ? 2 * w : l;
  const faceModule = isType1 ? (h + jv) * (0.5 * l + jh) : (h + jv) * (w + jh);
  const perimeter = 2 * (L + wall + jh) + 2 * (W + wall + jh);
  const area = perimeter * N * H * 1e-6;
  const bricks = roundUp(area / (faceModule * 1e-6));
  return figureResults([
    ['Brick area', area, 3, 'm²'],
    ['Number of bricks', bricks, 0, ''],
  ]);
}
