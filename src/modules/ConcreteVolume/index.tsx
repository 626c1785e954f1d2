export { ConcreteVolumeCalScreen as default, screens } from './ConcreteVolumeCalScreen';
