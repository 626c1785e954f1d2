import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { legsAbout, stationAbout } from './about';
import { LegsType } from './LegsType';
import { legsForm, stationForm } from './stakeOutForms';
import { StationType } from './StationType';

const { types, smallPictures } = moduleEntry('StakeOut');

/** The type screens, in the order of the catalogue's types. */
export const screens = [
  screenEntry(stationForm, (picture) => <StationType picture={picture} />, stationAbout),
  screenEntry(legsForm, (picture) => <LegsType picture={picture} />, legsAbout),
];

/** Set-out figures from a station, or the legs along a list of points. */
export function StakeOutScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
