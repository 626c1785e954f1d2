import { figureResult } from './figures.ts';
import { readOrZero } from './numbers.ts';
import type { Result } from './records.ts';

/**
 * Staff reading C at which the laser plane meets a required level: C = A + B − D,
 * with datum level A, staff reading B on the datum and required level D, all in
 * metres (an empty text reads as 0). The value has 3 decimals, unit "m".
 */
export function getLaserLevel(a: string, b: string, d: string): Result {
  const reading = readOrZero(a) + readOrZero(b) - readOrZero(d);
  return figureResult('Required Staff Reading C', reading, 3, 'm');
}
