import { mdiChevronRight, mdiMenu } from '@mdi/js';
import { useMemo, type ReactNode } from 'react';
import { lookUpFixedTypePictures, lookUpTypePictures, type TypePictures } from '../cloud/schematicLookup';
import { DynamicModuleImage } from './DynamicModuleImage';
import { IconButton } from './IconButton';
import { ModuleScreen } from './ModuleScreen';
import { closeOverlay, pushScreen, replaceScreen, useLocation } from './navigation';
import { useModules } from './published';
import { mdi, SvgIcon } from './SvgIcon';
import { TypeDrawer } from './TypeDrawer';
import { useOverlay } from './useOverlay';
import './TabbedParent.css';

const menu = mdi(mdiMenu);
const chevron = mdi(mdiChevronRight);

export interface TabbedParentProps {
  typeLabels: readonly string[];
  typeKeys: readonly string[];
  /**
   * How the type pictures are found: `matching` follows the arrived records;
   * `fixed` keeps the keys' own order (a parent whose types show fixed entries).
   */
  pictureLookup?: 'matching' | 'fixed';
  /** Which text gives the chooser's and drawer's small pictures, if any. */
  smallPictures?: 'base64' | 'base64ToShow' | 'none';
  /** The type screen at `index`, given the pictures of all types. */
  renderType: (index: number, pictures: TypePictures) => ReactNode;
}

export const typeSlug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A module with several types: the chooser of types, or the chosen type screen,
 * with a drawer to switch between them. Each type screen has its own address
 * below the module's, so system back goes type screen -> chooser -> module list;
 * a type screen that is left starts from its defaults when shown again.
 */
export function TabbedParent({
  typeLabels,
  typeKeys,
  pictureLookup = 'matching',
  smallPictures = 'base64',
  renderType,
}: TabbedParentProps) {
  const { path } = useLocation();
  const [modulePath, typePath] = path.split('/').filter(Boolean);
  const selectedType = typeLabels.findIndex((label) => typeSlug(label) === typePath);
  const drawer = useOverlay('types');
  const modules = useModules();

  const pictures = useMemo(
    () => (pictureLookup === 'fixed' ? lookUpFixedTypePictures : lookUpTypePictures)(modules, typeKeys),
    [modules, typeKeys, pictureLookup],
  );
  const smallTexts =
    smallPictures === 'none' ? [] : smallPictures === 'base64' ? pictures.pictureTexts : pictures.smallPictureTexts;
  // Small pictures only when there is one for every type.
  const smallPictureOf = (index: number) =>
    smallTexts.length === typeLabels.length ? (
      <DynamicModuleImage text={smallTexts[index]} width={50} containBorder={false} alt="" />
    ) : null;

  const choose = (index: number) => {
    if (index === selectedType) return;
    const target = `/${modulePath}/${typeSlug(typeLabels[index])}`;
    if (selectedType === -1) pushScreen(target);
    else replaceScreen(target);
  };

  const chooseFromDrawer = async (index: number) => {
    await closeOverlay();
    choose(index);
  };

  return (
    <ModuleScreen leading={<IconButton icon={menu} label="Types" onClick={drawer.open} />}>
      {selectedType === -1 ? (
        <nav className="q-chooser" aria-label="Types">
          {typeLabels.map((label, index) => (
            <button key={label} type="button" className="q-chooser__card" onClick={() => choose(index)}>
              {smallPictureOf(index)}
              <span className="q-type-label">{label}</span>
              <SvgIcon icon={chevron} className="q-chooser__chevron" />
            </button>
          ))}
        </nav>
      ) : (
        <div key={selectedType}>{renderType(selectedType, pictures)}</div>
      )}
      <TypeDrawer
        isOpen={drawer.isOpen}
        onClose={() => void drawer.close()}
        entries={typeLabels.map((label, index) => ({ label, picture: smallPictureOf(index) }))}
        onChoose={(index) => void chooseFromDrawer(index)}
      />
    </ModuleScreen>
  );
}
