import type { Result } from '../../calc/records';
import { getTarmacQuantity, tarmacMaterials } from '../../calc/tarmac';
import { aboveZeroDouble } from '../../ui/checks';
import type { ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export type Dimension = 'area' | 'length' | 'width' | 'thickness' | 'volume';

/** The fields in screen order, each with the input types that show it. */
export const dimensions: readonly { key: Dimension; label: string; unit: string; types: readonly number[] }[] = [
  { key: 'area', label: 'Area', unit: 'm²', types: [0] },
  { key: 'length', label: 'Length', unit: 'm', types: [2] },
  { key: 'width', label: 'Width', unit: 'm', types: [2] },
  { key: 'thickness', label: 'Thickness', unit: 'mm', types: [0, 2] },
  { key: 'volume', label: 'Volume', unit: 'm³', types: [1] },
];

export const shownDimensions = (inputType: number) => dimensions.filter(({ types }) => types.includes(inputType));

type TarmacInputs = { material: string; factor: string; inputType: number } & Record<Dimension, string>;

/** An asphalt layer by area and thickness, by volume, or by length, width and thickness. */
export const tarmacForm: ScreenDefinition<TarmacInputs, Result[]> = {
  key: moduleEntry('TarmacQuantities').types[0].key,
  version: 1,
  initial: () => ({
    material: tarmacMaterials[0].material,
    factor: tarmacMaterials[0].conversionFactor,
    inputType: 0,
    area: '',
    length: '',
    width: '',
    thickness: '',
    volume: '',
  }),
  example: () => ({
    ...tarmacForm.initial(),
    material: tarmacMaterials[1].material,
    factor: tarmacMaterials[1].conversionFactor,
    inputType: 2,
    length: '50',
    width: '3',
    thickness: '40',
  }),
  fields: (s) => [
    { id: 'factor', text: s.factor, check: aboveZeroDouble },
    ...shownDimensions(s.inputType).map(({ key }) => ({ id: key, text: s[key], check: aboveZeroDouble })),
  ],
  compute: (s) => getTarmacQuantity(s.factor, s.inputType, s.area, s.length, s.thickness, s.volume, s.width),
  fits: (s) => s.inputType <= 2,
};
