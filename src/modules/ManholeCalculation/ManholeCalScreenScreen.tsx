import { pictureAt } from '../../cloud/schematicLookup';
import { TabbedParent } from '../../ui/TabbedParent';
import { BrickworkManhole } from './BrickworkManhole';
import { CatchpitManhole } from './CatchpitManhole';
import { StandardManhole } from './StandardManhole';

const typeLabels = ['Standard', 'Catchpit', 'Brickwork'];
const typeKeys = ['Manhole_standard', 'Manhole_catchpit', 'Manhole_brickwork'];
const typeScreens = [StandardManhole, CatchpitManhole, BrickworkManhole];

/** Ring heights of standard and catchpit manholes, and the bricks of brick manholes. */
export function ManholeCalScreenScreen() {
  return (
    <TabbedParent
      typeLabels={typeLabels}
      typeKeys={typeKeys}
      smallPictures="none"
      renderType={(index, pictures) => {
        const TypeScreen = typeScreens[index];
        // The pictures follow the records as they arrived, so each type finds its own by key.
        return <TypeScreen picture={pictureAt(pictures.pictureTexts, pictures.typeKeys.indexOf(typeKeys[index]))} />;
      }}
    />
  );
}
