import { TabbedParent } from '../../ui/TabbedParent';
import { RadialKerbType1 } from './RadialKerbType1';
import { RadialKerbType2 } from './RadialKerbType2';

const typeLabels = ['Type 1: 2D', 'Type 2: 3D'];
const typeKeys = ['RadialKerb_2d', 'RadialKerb_3d'];
const typeScreens = [RadialKerbType1, RadialKerbType2];

/** Points to peg along a circular arc, in plan (Type 1) or with levels (Type 2). */
export function RadialKerbScreen() {
  return (
    <TabbedParent
      typeLabels={typeLabels}
      typeKeys={typeKeys}
      smallPictures="base64ToShow"
      renderType={(index, { typeKeys: heldKeys, pictureTexts }) => {
        const RadialType = typeScreens[index];
        return <RadialType pictures={pictureTexts} position={heldKeys.indexOf(typeKeys[index])} />;
      }}
    />
  );
}
