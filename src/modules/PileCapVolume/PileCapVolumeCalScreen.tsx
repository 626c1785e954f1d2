import { useMemo, useState } from 'react';
import type { Result } from '../../calc/records';
import { lookUpTypePictures, pictureAt } from '../../cloud/schematicLookup';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { useModules } from '../../ui/published';
import { ResultList } from '../../ui/ResultList';
import { calculateTotalVolumeAndArea, initialPileCapTotals, type PileCapTotals } from './calculateTotalVolumeAndArea';
import { RectangularPileCapVolume } from './RectangularPileCapVolume';
import { TrapezoidalPileCapVolume } from './TrapezoidalPileCapVolume';
import './PileCapVolumeCalScreen.css';

const RECTANGULAR = 'PileCapVolume_rectangular';
const TRAPEZOIDAL = 'PileCapVolume_trapezoidal';
const typeKeys = [RECTANGULAR, TRAPEZOIDAL];

function totalRows({ totalVolume, totalArea }: PileCapTotals): Result[] | undefined {
  const rows = [
    ...(totalVolume === undefined ? [] : [{ title: 'Total volume', value: totalVolume, unit: 'm³' }]),
    ...(totalArea === undefined ? [] : [{ title: 'Total formwork area', value: totalArea, unit: 'm²' }]),
  ];
  return rows.length > 0 ? rows : undefined;
}

/** Rectangular and trapezoidal pile caps one under the other, and their totals. */
export function PileCapVolumeCalScreen() {
  const modules = useModules();
  const pictures = useMemo(() => lookUpTypePictures(modules, typeKeys), [modules]);
  // Pictures go by key: the arrived records decide each key's position.
  const pictureOf = (key: string) => pictureAt(pictures.pictureTexts, pictures.typeKeys.indexOf(key));
  const [totals, setTotals] = useState(initialPileCapTotals);
  const report = (typeIndex: number) => (results: Result[] | undefined) =>
    setTotals((current) => calculateTotalVolumeAndArea(current, typeIndex, results));

  return (
    <ModuleScreen>
      <RectangularPileCapVolume picture={pictureOf(RECTANGULAR)} onCalculated={report(0)} />
      <TrapezoidalPileCapVolume picture={pictureOf(TRAPEZOIDAL)} onCalculated={report(1)} />
      <hr className="q-pile-cap__divider" />
      <ResultList results={totalRows(totals)} name="Totals" />
    </ModuleScreen>
  );
}
