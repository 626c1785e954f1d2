import { getRingHeightForCatchpitManhole } from '../../calc/shapesCal';
import { Schematic } from '../../ui/Schematic';
import { RingManhole, type RingHeight, type RingPart } from './RingManhole';

const parts: readonly RingPart[] = [
  { label: 'Cover (A)', initial: '150' },
  { label: 'Raising section (B)', initial: '150' },
  { label: 'Cover slab (C)', initial: '150' },
  { label: 'Catchpit (E)', initial: '300' },
];

const ringHeight: RingHeight = (l1, l2, depth, [cover, raising, slab, catchpit], useLevels) =>
  getRingHeightForCatchpitManhole(l1, l2, depth, cover, raising, slab, catchpit, useLevels);

/** Rings between the fixed parts of a catchpit manhole, its sump added. */
export function CatchpitManhole({ picture }: { picture: string }) {
  return <RingManhole picture={<Schematic text={picture} />} parts={parts} ringHeight={ringHeight} />;
}
