export { ConcreteVolumeCalScreen as default } from './ConcreteVolumeCalScreen';
