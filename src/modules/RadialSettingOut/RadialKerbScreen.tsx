import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { about2d, about3d } from './about';
import { radialKerb2dForm, radialKerb3dForm } from './radialSetOutForms';
import { RadialSetOut } from './RadialSetOut';

const { types, smallPictures } = moduleEntry('RadialSettingOut');

/** The type screens, in the order of the catalogue's types. */
export const screens = [
  screenEntry(radialKerb2dForm, (picture) => <RadialSetOut picture={picture} definition={radialKerb2dForm} />, about2d),
  screenEntry(radialKerb3dForm, (picture) => <RadialSetOut picture={picture} definition={radialKerb3dForm} />, about3d),
];

/** Points to peg along a circular arc, in plan (Type 1) or with levels (Type 2). */
export function RadialKerbScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
