// The `kerbCal` library: kept as named; do not rename.
/**
 * Concrete volumes of kerb runs. Cross-section dimensions are texts in mm, the
 * run length L a text in m (empty reads as 0); the volume is in m³.
 */
import { figureResult } from './figures.ts';
import { readOrZero } from './numbers.ts';
import type { Result } from './records.ts';

const SQUARE_MM_TO_SQUARE_M = 1e-6;

function concreteVolume(areaInSquareMm: number, length: number): Result {
  const volume = SQUARE_MM_TO_SQUARE_M * (areaInSquareMm * length);
  return figureResult('Concrete Volume', volume, 2, 'm³');
}

/** Rectangle C × E plus a trapezoid (D + A) × B ÷ 2, in mm², times L in m: volume in m³. */
export function getKerbType1(a: string, b: string, c: string, d: string, l: string, e: string): Result {
  const [A, B, C, D, L, E] = [a, b, c, d, l, e].map(readOrZero);
  return concreteVolume(C * E + ((D + A) * B) / 2, L);
}

/** Rectangle C × E plus two trapezoids (D + A) × B ÷ 2, in mm², times L in m: volume in m³. */
export function getKerbType2(a: string, b: string, c: string, d: string, l: string, e: string): Result {
  const [A, B, C, D, L, E] = [a, b, c, d, l, e].map(readOrZero);
  return concreteVolume(C * E + 2 * (((D + A) * B) / 2), L);
}

/** C × E + (2B + A) × D ÷ 2 + G × F ÷ 2, in mm², times L in m: volume in m³. */
export function getKerbType3(
  a: string,
  b: string,
  c: string,
  d: string,
  l: string,
  e: string,
  g: string,
  f: string,
): Result {
  const [A, B, C, D, L, E, G, F] = [a, b, c, d, l, e, g, f].map(readOrZero);
  return concreteVolume(C * E + ((2 * B + A) * D) / 2 + (G * F) / 2, L);
}
