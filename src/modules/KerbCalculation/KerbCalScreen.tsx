import { TabbedParent, type TypeEntry } from '../../ui/TabbedParent';
import { kerbAbouts } from './about';
import { KerbDimensions } from './KerbDimensions';
import { kerbForms } from './kerbForms';

// Each kerb's profile, then where its concrete haunch sits (the face is the road side).
const kerbNames = [
  'Half-battered kerb, back haunch',
  'Splayed kerb, back haunch',
  'Bullnosed kerb, back haunch',
  'Bullnosed kerb, haunched both sides',
  'Flat-top edging, haunched both sides',
  'Round-top edging, haunched both sides',
  'Half-battered kerb, back haunch and front fillet',
];

const types: readonly TypeEntry[] = kerbForms.map((definition, index) => ({
  label: `Kerb ${index + 1}`,
  name: kerbNames[index],
  key: definition.key,
  screen: (picture) => <KerbDimensions picture={picture} definition={definition} />,
  about: kerbAbouts[index],
}));

/** Concrete volume of a run of kerbs, for seven kerb cross-sections. */
export function KerbCalScreen() {
  return <TabbedParent types={types} smallPictures="base64" />;
}
