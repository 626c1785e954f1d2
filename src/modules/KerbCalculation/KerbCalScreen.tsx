import { TabbedParent } from '../../ui/TabbedParent';
import { Kerb1, Kerb2, Kerb3, Kerb4, Kerb5, Kerb6, Kerb7 } from './Kerbs';

const typeLabels = ['Kerb 1', 'Kerb 2', 'Kerb 3', 'Kerb 4', 'Kerb 5', 'Kerb 6', 'Kerb 7'];
const typeKeys = ['Kerb_1', 'Kerb_2', 'Kerb_3', 'Kerb_4', 'Kerb_5', 'Kerb_6', 'Kerb_7'];
const typeScreens = [Kerb1, Kerb2, Kerb3, Kerb4, Kerb5, Kerb6, Kerb7];

/** Concrete volume of a run of kerbs, for seven kerb cross-sections. */
export function KerbCalScreen() {
  return (
    <TabbedParent
      typeLabels={typeLabels}
      typeKeys={typeKeys}
      smallPictures="base64"
      renderType={(index, { typeKeys: heldKeys, pictureTexts }) => {
        const KerbType = typeScreens[index];
        return <KerbType pictures={pictureTexts} position={heldKeys.indexOf(typeKeys[index])} />;
      }}
    />
  );
}
