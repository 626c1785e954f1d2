import { mdiChevronRight, mdiMenu } from '@mdi/js';
import { useEffect, useMemo } from 'react';
import { lookUpTypePictures, pictureAt } from '../cloud/schematicLookup';
import { DynamicModuleImage } from './DynamicModuleImage';
import { IconButton } from './IconButton';
import { ModuleScreen } from './ModuleScreen';
import { closeOverlay, pushScreen, replaceScreen, useLocation } from './navigation';
import { useModules } from './published';
import { mdi, SvgIcon } from './SvgIcon';
import { TypeDrawer } from './TypeDrawer';
import { keepOpenType } from './openType';
import type { ScreenEntry } from './screenEntry';
import { useScreenSettings } from './screenSettings';
import { thumbnailOf } from './thumbnails';
import { useOverlay } from './useOverlay';
import './TabbedParent.css';

const menu = mdi(mdiMenu);
const chevron = mdi(mdiChevronRight);
const SMALL_PICTURE_WIDTH = 50;
const smallBitmapOf = (source: string) => thumbnailOf(source, SMALL_PICTURE_WIDTH);

/** One type of a module with several, as the catalogue lists it. */
export interface ChooserType {
  readonly label: string;
  /** What the type is, beside its label: "Cuboid" beside "Type 1". */
  readonly name: string;
  /** The type in the screen's title, where its name alone would not say it. */
  readonly title?: string;
  /** The module key of the type's schematic. Kept as named; do not rename. */
  readonly key: string;
}

export interface TabbedParentProps {
  types: readonly ChooserType[];
  /** The type screens, in the order of `types`. */
  screens: readonly ScreenEntry[];
  /** Which text gives the chooser's and drawer's small pictures, if any. */
  smallPictures?: 'base64' | 'base64ToShow' | 'none';
}

/** The chooser's and drawer's text of a type: "Type 1 · Cuboid". */
export const typeText = ({ label, name }: ChooserType) => `${label} · ${name}`;

export const typeSlug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A module with several types: the chooser of types, or the chosen type screen,
 * with a drawer to switch between them. Each type screen has its own address
 * below the module's, so system back goes type screen -> chooser -> module list.
 * It keeps which type is open, for the module list to open it again.
 */
export function TabbedParent({ types, screens, smallPictures = 'base64' }: TabbedParentProps) {
  const { path } = useLocation();
  const [modulePath, typePath] = path.split('/').filter(Boolean);
  const selectedType = types.findIndex(({ label }) => typeSlug(label) === typePath);
  const drawer = useOverlay('types');
  const modules = useModules();
  const { angles } = useScreenSettings();
  const typeKeys = useMemo(() => types.map(({ key }) => key), [types]);

  const pictures = useMemo(() => lookUpTypePictures(modules, typeKeys), [modules, typeKeys]);
  // Pictures go by key: the arrived records decide each key's position.
  const positionOf = (index: number) => pictures.typeKeys.indexOf(typeKeys[index]);
  const smallTexts = smallPictures === 'base64' ? pictures.pictureTexts : pictures.smallPictureTexts;
  // Small pictures only when there is one for every type.
  const smallPictureOf = (index: number) =>
    smallPictures !== 'none' && smallTexts.length === types.length ? (
      <DynamicModuleImage
        text={pictureAt(smallTexts, positionOf(index))}
        width={SMALL_PICTURE_WIDTH}
        containBorder={false}
        alt=""
        bitmapOf={smallBitmapOf}
      />
    ) : null;

  const openSlug = selectedType === -1 ? undefined : typeSlug(types[selectedType].label);
  useEffect(() => keepOpenType(modulePath, openSlug), [modulePath, openSlug]);

  const shown = types[selectedType] as ChooserType | undefined;

  const choose = (index: number) => {
    if (index === selectedType) return;
    const target = `/${modulePath}/${typeSlug(types[index].label)}`;
    if (selectedType === -1) pushScreen(target);
    else replaceScreen(target);
  };

  const chooseFromDrawer = async (index: number) => {
    await closeOverlay();
    choose(index);
  };

  const about = screens[selectedType]?.about;
  return (
    <ModuleScreen
      type={shown && (shown.title ?? shown.name)}
      about={typeof about === 'function' ? about(angles) : about}
      leading={<IconButton icon={menu} label="Types" onClick={drawer.open} />}
    >
      {selectedType === -1 ? (
        <nav className="q-chooser" aria-label="Types">
          {types.map((type, index) => (
            <button key={type.label} type="button" className="q-chooser__card" onClick={() => choose(index)}>
              {smallPictureOf(index)}
              <span className="q-type-label">{typeText(type)}</span>
              <SvgIcon icon={chevron} className="q-chooser__chevron" />
            </button>
          ))}
        </nav>
      ) : (
        <div key={selectedType}>
          {screens[selectedType].render(pictureAt(pictures.pictureTexts, positionOf(selectedType)))}
        </div>
      )}
      <TypeDrawer
        isOpen={drawer.isOpen}
        onClose={() => void drawer.close()}
        entries={types.map((type, index) => ({ label: typeText(type), picture: smallPictureOf(index) }))}
        current={selectedType}
        onChoose={(index) => void chooseFromDrawer(index)}
      />
    </ModuleScreen>
  );
}
