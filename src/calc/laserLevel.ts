import { exactOrZero } from './exactDecimal.ts';
import { figureResult } from './figures.ts';
import type { Result } from './records.ts';

/**
 * Staff reading C at which the laser plane meets a required level: C = A + B − D,
 * with datum level A, staff reading B on the datum and required level D, all in
 * metres (an empty text reads as 0), exact in the typed decimals. The value has 3
 * decimals, unit "m".
 */
export function getLaserLevel(a: string, b: string, d: string): Result {
  const reading = exactOrZero(a).plus(exactOrZero(b)).minus(exactOrZero(d));
  return figureResult('Required Staff Reading C', reading, 3, 'm');
}
