import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { bearingDistanceAbout, bearingsAbout, distancesAbout } from './about';
import { bearingDistanceForm, bearingsForm, distancesForm } from './intersectionForms';
import { IntersectionType } from './IntersectionType';

const { types, smallPictures } = moduleEntry('Intersections');

/** The type screens, in the order of the catalogue's types. */
export const screens = [
  screenEntry(
    bearingsForm,
    (picture) => <IntersectionType picture={picture} definition={bearingsForm} />,
    bearingsAbout,
  ),
  screenEntry(
    distancesForm,
    (picture) => <IntersectionType picture={picture} definition={distancesForm} />,
    distancesAbout,
  ),
  screenEntry(
    bearingDistanceForm,
    (picture) => <IntersectionType picture={picture} definition={bearingDistanceForm} />,
    bearingDistanceAbout,
  ),
];

/** Intersections of two bearings, two distances, or a bearing and a distance from two known points. */
export function IntersectionsScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
