import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { KerbDimensions } from './KerbDimensions';
import { kerbForms } from './kerbForms';

const types: readonly TypeEntry[] = kerbForms.map((definition, index) => ({
  label: `Kerb ${index + 1}`,
  key: definition.key,
  screen: (picture) => <KerbDimensions picture={picture} definition={definition} />,
}));

/** Concrete volume of a run of kerbs, for seven kerb cross-sections. */
export function KerbCalScreen() {
  return <TabbedParent types={types} smallPictures="base64" />;
}
