import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { cuboidAbout, cylinderAbout } from './about';
import { cuboidForm, cylinderForm } from './concreteVolumeForms';
import { CuboidConcreteVolume } from './CuboidConcreteVolume';
import { CyclinderConcreteVolume } from './CyclinderConcreteVolume';

const { types, smallPictures } = moduleEntry('ConcreteVolume');

/** The type screens, in the order of the catalogue's types. */
export const screens = [
  screenEntry(cuboidForm, (picture) => <CuboidConcreteVolume picture={picture} />, cuboidAbout),
  screenEntry(cylinderForm, (picture) => <CyclinderConcreteVolume picture={picture} />, cylinderAbout),
];

/** Concrete in identical cuboids (Type 1) or cylinders (Type 2). */
export function ConcreteVolumeCalScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
