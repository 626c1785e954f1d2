import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { BrickworkManhole } from './BrickworkManhole';
import { CatchpitManhole } from './CatchpitManhole';
import { StandardManhole } from './StandardManhole';

const types: readonly TypeEntry[] = [
  { label: 'Standard', key: 'Manhole_standard', screen: (picture) => <StandardManhole picture={picture} /> },
  { label: 'Catchpit', key: 'Manhole_catchpit', screen: (picture) => <CatchpitManhole picture={picture} /> },
  { label: 'Brickwork', key: 'Manhole_brickwork', screen: (picture) => <BrickworkManhole picture={picture} /> },
];

/** Ring heights of standard and catchpit manholes, and the bricks of brick manholes. */
export function ManholeCalScreenScreen() {
  return <TabbedParent types={types} smallPictures="none" />;
}
