import { TabbedParent } from '../../ui/TabbedParent';
import { CuboidConcreteVolume } from './CuboidConcreteVolume';
import { CyclinderConcreteVolume } from './CyclinderConcreteVolume';

const typeLabels = ['Type 1', 'Type 2'];
const typeKeys = ['ConcreteVolume_cuboid', 'ConcreteVolume_cylinder'];

/** Concrete in identical cuboids (Type 1) or cylinders (Type 2). */
export function ConcreteVolumeCalScreen() {
  return (
    <TabbedParent
      typeLabels={typeLabels}
      typeKeys={typeKeys}
      pictureLookup="fixed"
      renderType={(index, { pictureTexts }) =>
        index === 0 ? (
          <CuboidConcreteVolume pictures={pictureTexts} />
        ) : (
          <CyclinderConcreteVolume pictures={pictureTexts} />
        )
      }
    />
  );
}
