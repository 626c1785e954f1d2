import { Schematic } from '../../ui/Schematic';
import { catchpitManholeForm } from './manholeForms';
import { RingManhole } from './RingManhole';

/** Rings between the fixed parts of a catchpit manhole, its sump added. */
export function CatchpitManhole({ picture }: { picture: string }) {
  return <RingManhole picture={<Schematic text={picture} />} definition={catchpitManholeForm} />;
}
