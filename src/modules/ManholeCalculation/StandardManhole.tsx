import { Schematic } from '../../ui/Schematic';
import { standardManholeForm } from './manholeForms';
import { RingManhole } from './RingManhole';

/** Rings between the fixed parts of a standard manhole and its pipe. */
export function StandardManhole({ picture }: { picture: string }) {
  return <RingManhole picture={<Schematic text={picture} width={265} />} definition={standardManholeForm} />;
}
