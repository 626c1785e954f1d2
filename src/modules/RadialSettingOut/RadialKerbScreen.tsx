import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { about2d, about3d } from './about';
import { radialKerb2dForm, radialKerb3dForm } from './radialSetOutForms';
import { RadialSetOut } from './RadialSetOut';

const types: readonly TypeEntry[] = [
  {
    label: 'Type 1: 2D',
    name: 'Points in plan',
    title: '2D, points in plan',
    key: 'RadialKerb_2d',
    screen: (picture) => <RadialSetOut picture={picture} definition={radialKerb2dForm} />,
    about: about2d,
  },
  {
    label: 'Type 2: 3D',
    name: 'Points with levels',
    title: '3D, points with levels',
    key: 'RadialKerb_3d',
    screen: (picture) => <RadialSetOut picture={picture} definition={radialKerb3dForm} />,
    about: about3d,
  },
];

/** Points to peg along a circular arc, in plan (Type 1) or with levels (Type 2). */
export function RadialKerbScreen() {
  return <TabbedParent types={types} smallPictures="base64ToShow" />;
}
