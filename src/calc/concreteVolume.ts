import { figureResult } from './figures.ts';
import { readOr, readOrZero } from './numbers.ts';
import { errorResult, type Result } from './records.ts';

const NEGATIVE_VOLUME = 'The volume comes out negative. Check the sizes entered';

// NaN fails the test too, so it is reported rather than shown.
function volumeResult(volume: number): Result {
  return volume >= 0 ? figureResult('Volume', volume, 2, 'm³') : errorResult(NEGATIVE_VOLUME);
}

/**
 * Concrete in N identical cuboids: V = N × W × H × L, lengths in metres, V in m³
 * with 2 decimals. Empty dimensions read as 0, an empty count as 1.
 */
export function getCuboidVolume(w: string, l: string, h: string, n: string): Result {
  return volumeResult(readOr(n, 1) * readOrZero(w) * readOrZero(h) * readOrZero(l));
}

/**
 * Concrete in N identical cylinders: V = N × π × (D / 2)² × L, lengths in metres,
 * V in m³ with 2 decimals. Empty dimensions read as 0, an empty count as 1.
 */
export function getCylinderVolume(d: string, l: string, n: string): Result {
  const radius = readOrZero(d) / 2;
  return volumeResult(readOr(n, 1) * Math.PI * (radius * radius) * readOrZero(l));
}
