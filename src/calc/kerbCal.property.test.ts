import fc from 'fast-check';
import { it } from 'vitest';
import { expectAlwaysShowable, valid } from '../test/screenInputs.ts';
import { getKerbType1, getKerbType2, getKerbType3 } from './kerbCal.ts';

// Kerbs 1 to 3 share the first section, 4 to 6 the second; Kerb 7 passes G before F.
it.each([
  ['Kerbs 1 to 3', (t: string[]) => getKerbType1(t[0], t[1], t[2], t[3], t[4], t[5])],
  ['Kerbs 4 to 6', (t: string[]) => getKerbType2(t[0], t[1], t[2], t[3], t[4], t[5])],
  ['Kerb 7', (t: string[]) => getKerbType3(t[0], t[1], t[2], t[3], t[4], t[5], t[6], t[7])],
])('%s: the concrete volume of any valid dimensions shows no NaN or Infinity', (_, volume) => {
  expectAlwaysShowable(fc.array(valid.aboveZero, { minLength: 8, maxLength: 8 }), volume);
});
