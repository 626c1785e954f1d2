import { getCuboidVolume, getCylinderVolume } from '../../calc/concreteVolume';
import type { Result } from '../../calc/records';
import { aboveZeroDouble, aboveZeroInt } from '../../ui/checks';
import { textFields, type ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

const [cuboid, cylinder] = moduleEntry('ConcreteVolume').types;

/** N identical cuboids: bases, beams, slabs. */
export const cuboidForm: ScreenDefinition<{ length: string; width: string; height: string; count: string }, Result[]> =
  {
    key: cuboid.key,
    version: 1,
    initial: () => ({ length: '', width: '', height: '', count: '1' }),
    example: () => ({ length: '2', width: '1.5', height: '0.3', count: '1' }),
    fields: (s) =>
      textFields(s, { length: aboveZeroDouble, width: aboveZeroDouble, height: aboveZeroDouble, count: aboveZeroInt }),
    compute: (s) => [getCuboidVolume(s.width, s.length, s.height, s.count)],
  };

/** N identical circular columns. */
export const cylinderForm: ScreenDefinition<{ diameter: string; length: string; count: string }, Result[]> = {
  key: cylinder.key,
  version: 1,
  initial: () => ({ diameter: '', length: '', count: '1' }),
  example: () => ({ diameter: '0.6', length: '3', count: '4' }),
  fields: (s) => textFields(s, { diameter: aboveZeroDouble, length: aboveZeroDouble, count: aboveZeroInt }),
  compute: (s) => [getCylinderVolume(s.diameter, s.length, s.count)],
};
