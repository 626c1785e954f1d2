import { useMemo } from 'react';
import { lookUpTypePictures, pictureAt } from '../../cloud/schematicLookup';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { useModules } from '../../ui/published';
import { ResultList } from '../../ui/ResultList';
import { pileCapForm, pileCapParts } from './pileCapForm';
import { PileCapType } from './PileCapType';
import './PileCapVolumeCalScreen.css';
import { about } from './about';

const typeKeys = pileCapParts.map((part) => part.key);

/** Rectangular and trapezoidal pile caps one under the other, and their totals. */
export function PileCapVolumeCalScreen() {
  const modules = useModules();
  const pictures = useMemo(() => lookUpTypePictures(modules, typeKeys), [modules]);
  // Pictures go by key: the arrived records decide each key's position.
  const pictureOf = (key: string) => pictureAt(pictures.pictureTexts, pictures.typeKeys.indexOf(key));
  const form = useScreen(pileCapForm);

  return (
    <ModuleScreen about={about} sideBySide={false}>
      {pileCapParts.map((part, index) => (
        <PileCapType
          key={part.key}
          part={part}
          picture={pictureOf(part.key)}
          field={form.field}
          results={form.results?.parts[index]}
        />
      ))}
      <hr className="q-pile-cap__divider" />
      <ResultList results={form.results?.totals} name="Totals" />
    </ModuleScreen>
  );
}
