import { radioOptions, type Result } from '../../calc/records';
import { bulkMaterialDensities, getMaterialCal } from '../../calc/shapesCal';
import { aboveZeroDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

const directions = radioOptions('m³ to tons', 'Tons to m³');
const inputModes = radioOptions('Volume', 'Area and thickness', 'Length, width and thickness');
const TO_TONS = 0;
const VOLUME = 0;
const AREA_AND_THICKNESS = 1;
const LENGTH_WIDTH_AND_THICKNESS = 2;
const materials = bulkMaterialDensities.map((row) => row.material);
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

const shownFields = (s: Inputs) => fields.filter((field) => field.shown(s));

/** Volume to weight of bulk materials, and back, by their bulk densities. */
export function MaterialCal() {
  const form = useModuleForm<Inputs, Result[]>(
    {
      material: materials[0],
      direction: TO_TONS,
      inputMode: VOLUME,
      area: '',
      length: '',
      width: '',
      thickness: '',
      volume: '',
      weight: '',
    },
    (s) =>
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
  );
  const { state } = form;
  const shown = shownFields(state);

  // A new choice waits for the next edit; a field that appears again starts empty.
  const choose = (choice: Pick<Partial<Inputs>, 'direction' | 'inputMode'>) => {
    const appearing = shownFields({ ...state, ...choice }).filter((field) => !shown.includes(field));
    form.update({ ...choice, ...Object.fromEntries(appearing.map((field) => [field.key, ''])) }, 'fresh');
  };

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ChoiceSection
          heading="Select an option"
          name="Direction"
          options={directions}
          selected={state.direction}
          onSelect={(direction) => choose({ direction })}
        />
        <DropdownSection
          heading="Material"
          items={materials}
          value={state.material}
          hint="Select material"
          onChange={(material) => form.update({ material })}
        />
        {state.direction === TO_TONS ? (
          <ChoiceSection
            heading="Select an option"
            name="Input mode"
            options={inputModes}
            selected={state.inputMode}
            onSelect={(inputMode) => choose({ inputMode })}
            layout="stacked"
          />
        ) : null}
        <Section>
          <FieldGrid>
            {shown.map(({ key, label, unit }, index) => (
              <TextField
                key={key}
                label={label}
                unit={unit}
                check={aboveZeroDouble}
                // A field left alone in its row takes the whole row.
                wide={index === shown.length - 1 && shown.length % 2 === 1}
                {...form.bind(key)}
              />
            ))}
          </FieldGrid>
        </Section>
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
