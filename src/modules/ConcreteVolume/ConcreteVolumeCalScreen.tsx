import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { cuboidAbout, cylinderAbout } from './about';
import { CuboidConcreteVolume } from './CuboidConcreteVolume';
import { CyclinderConcreteVolume } from './CyclinderConcreteVolume';

const types: readonly TypeEntry[] = [
  {
    label: 'Type 1',
    name: 'Cuboid',
    key: 'ConcreteVolume_cuboid',
    screen: (picture) => <CuboidConcreteVolume picture={picture} />,
    about: cuboidAbout,
  },
  {
    label: 'Type 2',
    name: 'Cylinder',
    key: 'ConcreteVolume_cylinder',
    screen: (picture) => <CyclinderConcreteVolume picture={picture} />,
    about: cylinderAbout,
  },
];

/** Concrete in identical cuboids (Type 1) or cylinders (Type 2). */
export function ConcreteVolumeCalScreen() {
  return <TabbedParent types={types} />;
}
