export { IntersectionsScreen as default, screens } from './IntersectionsScreen';
