import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { brickworkAbout, catchpitAbout, standardAbout } from './about';
import { BrickworkManhole } from './BrickworkManhole';
import { CatchpitManhole } from './CatchpitManhole';
import { StandardManhole } from './StandardManhole';

const types: readonly TypeEntry[] = [
  {
    label: 'Standard',
    name: 'Ring manhole',
    title: 'Standard ring manhole',
    key: 'Manhole_standard',
    screen: (picture) => <StandardManhole picture={picture} />,
    about: standardAbout,
  },
  {
    label: 'Catchpit',
    name: 'Ring manhole with sump',
    title: 'Catchpit ring manhole',
    key: 'Manhole_catchpit',
    screen: (picture) => <CatchpitManhole picture={picture} />,
    about: catchpitAbout,
  },
  {
    label: 'Brickwork',
    name: 'Double-skin brick manhole',
    key: 'Manhole_brickwork',
    screen: (picture) => <BrickworkManhole picture={picture} />,
    about: brickworkAbout,
  },
];

/** Ring heights of standard and catchpit manholes, and the bricks of brick manholes. */
// Kept as named; do not rename.
export function ManholeCalScreenScreen() {
  return <TabbedParent types={types} smallPictures="none" />;
}
