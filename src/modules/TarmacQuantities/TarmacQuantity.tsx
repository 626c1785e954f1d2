import { radioOptions } from '../../calc/records';
import { getTarmacQuantity, tarmacMaterials } from '../../calc/tableCal';
import { aboveZeroDouble } from '../../ui/checks';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';

const inputTypes = radioOptions('Area and thickness', 'Volume', 'Length, width and thickness');
const materials = tarmacMaterials.map((entry) => entry.material);

type Dimension = 'area' | 'length' | 'width' | 'thickness' | 'volume';

/** The fields in screen order, each with the input types that show it. */
const dimensions: readonly { key: Dimension; label: string; unit: string; types: readonly number[] }[] = [
  { key: 'area', label: 'Area', unit: 'm²', types: [0] },
  { key: 'length', label: 'Length', unit: 'm', types: [2] },
  { key: 'width', label: 'Width', unit: 'm', types: [2] },
  { key: 'thickness', label: 'Thickness', unit: 'mm', types: [0, 2] },
  { key: 'volume', label: 'Volume', unit: 'm³', types: [1] },
];

const initial = {
  material: tarmacMaterials[0].material,
  factor: tarmacMaterials[0].conversionFactor,
  inputType: 0,
  area: '',
  length: '',
  width: '',
  thickness: '',
  volume: '',
};

/** Volume and weight of an asphalt layer, by material. */
export function TarmacQuantity() {
  const form = useModuleForm(initial, (s) =>
    getTarmacQuantity(s.factor, s.inputType, s.area, s.length, s.thickness, s.volume, s.width),
  );
  const { state } = form;

  const chooseMaterial = (material: string) => {
    const factor = tarmacMaterials.find((entry) => entry.material === material)?.conversionFactor ?? '';
    form.update({ material, factor });
  };
  const chooseInputType = (inputType: number) => {
    // A field hidden by the new type is emptied, so that it starts empty when it appears again.
    const hidden = dimensions.filter((dimension) => !dimension.types.includes(inputType));
    form.update({ inputType, ...Object.fromEntries(hidden.map((dimension) => [dimension.key, ''])) }, 'fresh');
  };

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <ModuleSchematic moduleKey="TarmacQuantity" />
        <DropdownSection
          heading="Select material"
          items={materials}
          value={state.material}
          onChange={chooseMaterial}
          hint="Select material"
        />
        <Section>
          <FieldGrid>
            <TextField label="Conversion factor" unit="ton/m³" check={aboveZeroDouble} wide {...form.bind('factor')} />
          </FieldGrid>
        </Section>
        <ChoiceSection
          heading="Select input type"
          options={inputTypes}
          selected={state.inputType}
          onSelect={chooseInputType}
        />
        <Section>
          <FieldGrid>
            {dimensions
              .filter((dimension) => dimension.types.includes(state.inputType))
              .map((dimension) => (
                <TextField
                  key={dimension.key}
                  label={dimension.label}
                  unit={dimension.unit}
                  check={aboveZeroDouble}
                  wide
                  {...form.bind(dimension.key)}
                />
              ))}
          </FieldGrid>
        </Section>
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
