import { screenEntry } from '../../ui/screenEntry';
import { TabbedParent } from '../../ui/TabbedParent';
import { moduleEntry } from '../catalogue';
import { kerbAbouts } from './about';
import { KerbDimensions } from './KerbDimensions';
import { kerbForms } from './kerbForms';

const { types, smallPictures } = moduleEntry('KerbCalculation');

/** The type screens, in the order of the catalogue's types. */
export const screens = kerbForms.map((definition, index) =>
  screenEntry(definition, (picture) => <KerbDimensions picture={picture} definition={definition} />, kerbAbouts[index]),
);

/** Concrete volume of a run of kerbs, for seven kerb cross-sections. */
export function KerbCalScreen() {
  return <TabbedParent types={types} screens={screens} smallPictures={smallPictures} />;
}
