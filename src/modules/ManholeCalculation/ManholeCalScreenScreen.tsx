import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { brickworkAbout, catchpitAbout, standardAbout } from './about';
import { BrickworkManhole } from './BrickworkManhole';
import { CatchpitManhole } from './CatchpitManhole';
import { brickworkManholeForm, catchpitManholeForm, standardManholeForm } from './manholeForms';
import { StandardManhole } from './StandardManhole';

const { types, smallPictures } = moduleEntry('ManholeCalculation');

/** The type screens, in the order of the catalogue's types. */
export const screens = [
  screenEntry(standardManholeForm, (picture) => <StandardManhole picture={picture} />, standardAbout),
  screenEntry(catchpitManholeForm, (picture) => <CatchpitManhole picture={picture} />, catchpitAbout),
  screenEntry(brickworkManholeForm, (picture) => <BrickworkManhole picture={picture} />, brickworkAbout),
];

/** Ring heights of standard and catchpit manholes, and the bricks of brick manholes. */
// Kept as named; do not rename.
export function ManholeCalScreenScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
