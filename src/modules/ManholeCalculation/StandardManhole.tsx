import { getRingHeightForStandardManhole } from '../../calc/shapesCal';
import { Schematic } from '../../ui/Schematic';
import { RingManhole, type RingHeight, type RingPart } from './RingManhole';

const parts: readonly RingPart[] = [
  { label: 'Cover (A)', initial: '150' },
  { label: 'Raising section (B)', initial: '150' },
  { label: 'Cover slab (C)', initial: '150' },
  { label: 'Concrete (E)', initial: '100' },
  { label: 'Pipe diameter', initial: '100' },
];

const ringHeight: RingHeight = (l1, l2, depth, [cover, raising, slab, concrete, pipe], useLevels) =>
  getRingHeightForStandardManhole(l1, l2, depth, cover, raising, slab, concrete, pipe, useLevels);

/** Rings between the fixed parts of a standard manhole and its pipe. */
export function StandardManhole({ picture }: { picture: string }) {
  return <RingManhole picture={<Schematic text={picture} width={265} />} parts={parts} ringHeight={ringHeight} />;
}
