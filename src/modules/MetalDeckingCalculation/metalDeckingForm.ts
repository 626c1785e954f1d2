import { metalDeckingCal, metalDeckSlabDepths } from '../../calc/metalDecking';
import type { Result } from '../../calc/records';
import { aboveZeroDouble } from '../../ui/checks';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export const AREA = 1;
export const depths = metalDeckSlabDepths.map((row) => row.depth);

type MetalDeckingInputs = { depth: string; option: number; width: string; length: string; area: string };

/** A slab by width and length, or by area, on one of the decking depths. */
export const metalDeckingForm: ScreenDefinition<MetalDeckingInputs, Result[]> = {
  key: moduleEntry('MetalDeckingCalculation').types[0].key,
  version: 1,
  initial: () => ({ depth: depths[0], option: 0, width: '', length: '', area: '' }),
  example: () => ({ depth: '150 mm', option: 0, width: '10', length: '8', area: '' }),
  fields: (s) =>
    s.option === AREA
      ? textFields(s, { area: aboveZeroDouble })
      : textFields(s, { width: aboveZeroDouble, length: aboveZeroDouble }),
  compute: (s) => metalDeckingCal(s.depth, s.option, s.area, s.length, s.width),
  fits: (s) => depths.includes(s.depth) && s.option <= AREA,
};
