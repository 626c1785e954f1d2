import { getLaserLevel } from '../../calc/laserLevel';
import type { Result } from '../../calc/records';
import { validateNumericField } from '../../calc/validation';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

/** A datum, the staff reading on it, and the level required. */
export const laserLevelForm: ScreenDefinition<{ datum: string; reading: string; required: string }, Result[]> = {
  key: moduleEntry('LaserLevelCalculation').types[0].key,
  version: 1,
  initial: () => ({ datum: '', reading: '', required: '' }),
  example: () => ({ datum: '10.000', reading: '1.500', required: '10.250' }),
  fields: (s) =>
    textFields(s, { datum: validateNumericField, reading: validateNumericField, required: validateNumericField }),
  compute: (s) => [getLaserLevel(s.datum, s.reading, s.required)],
};
