import { getPipeCalReinforcement } from '../../calc/equivalentCircularProfiles';
import type { Result } from '../../calc/records';
import { validateQuantity } from '../../calc/validation';
import { aboveZeroDouble } from '../../ui/checks';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

/** Pipes or bars of one diameter to match the cross-section of others. */
export const pipeCalForm: ScreenDefinition<{ specified: string; items: string; available: string }, Result[]> = {
  key: moduleEntry('EquivalentCircularProfiles').types[0].key,
  version: 1,
  initial: () => ({ specified: '', items: '1', available: '' }),
  example: () => ({ specified: '300', items: '2', available: '100' }),
  fields: (s) => textFields(s, { specified: aboveZeroDouble, items: validateQuantity, available: aboveZeroDouble }),
  compute: (s) => [getPipeCalReinforcement(s.specified, s.available, s.items)],
};
