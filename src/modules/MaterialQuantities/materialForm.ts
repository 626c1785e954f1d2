import { getMaterialCal, bulkMaterialDensities } from '../../calc/materials';
import type { Result } from '../../calc/records';
import { aboveZeroDouble } from '../../ui/checks';
import type { ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

export const TO_TONS = 0;
const VOLUME = 0;
const AREA_AND_THICKNESS = 1;
const LENGTH_WIDTH_AND_THICKNESS = 2;
export const materials = bulkMaterialDensities.map((row) => row.material);
const densityOf = (material: string) => bulkMaterialDensities.find((row) => row.material === material)?.density;

interface Inputs {
  material: string;
  direction: number;
  inputMode: number;
  area: string;
  length: string;
  width: string;
  thickness: string;
  volume: string;
  weight: string;
}
type FieldKey = 'area' | 'length' | 'width' | 'thickness' | 'volume' | 'weight';

const toTonsWith =
  (...modes: number[]) =>
  (s: Inputs) =>
    s.direction === TO_TONS && modes.includes(s.inputMode);

const fields: readonly { key: FieldKey; label: string; unit: string; shown: (s: Inputs) => boolean }[] = [
  { key: 'area', label: 'Area', unit: 'm²', shown: toTonsWith(AREA_AND_THICKNESS) },
  { key: 'length', label: 'Length', unit: 'm', shown: toTonsWith(LENGTH_WIDTH_AND_THICKNESS) },
  { key: 'width', label: 'Width', unit: 'm', shown: toTonsWith(LENGTH_WIDTH_AND_THICKNESS) },
  {
    key: 'thickness',
    label: 'Thickness',
    unit: 'mm',
    shown: toTonsWith(AREA_AND_THICKNESS, LENGTH_WIDTH_AND_THICKNESS),
  },
  { key: 'volume', label: 'Volume', unit: 'm³', shown: toTonsWith(VOLUME) },
  { key: 'weight', label: 'Weight', unit: 'tons', shown: (s) => s.direction !== TO_TONS },
];

export const shownFields = (s: Inputs) => fields.filter((field) => field.shown(s));

/** Bulk material by volume (or its dimensions) to weight, or by weight to volume. */
export const materialForm: ScreenDefinition<Inputs, Result[]> = {
  key: moduleEntry('MaterialQuantities').types[0].key,
  version: 1,
  initial: () => ({
    material: materials[0],
    direction: TO_TONS,
    inputMode: VOLUME,
    area: '',
    length: '',
    width: '',
    thickness: '',
    volume: '',
    weight: '',
  }),
  example: () => ({
    ...materialForm.initial(),
    material: 'Limestone Type 1',
    inputMode: AREA_AND_THICKNESS,
    area: '50',
    thickness: '150',
  }),
  fields: (s) => shownFields(s).map(({ key }) => ({ id: key, text: s[key], check: aboveZeroDouble })),
  compute: (s) =>
    getMaterialCal(
      densityOf(s.material),
      s.inputMode,
      s.area,
      s.direction === TO_TONS,
      s.length,
      s.thickness,
      s.volume,
      s.weight,
      s.width,
    ),
  fits: (s) => materials.includes(s.material) && s.direction <= 1 && s.inputMode <= LENGTH_WIDTH_AND_THICKNESS,
};
