import { radioOptions } from '../../calc/records';
import { tarmacMaterials } from '../../calc/tarmac';
import { ChoiceSection, DropdownSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { FieldGrid, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { shownDimensions, tarmacForm } from './tarmacForm';
import { about } from './about';

const inputTypes = radioOptions('Area and thickness', 'Volume', 'Length, width and thickness');
const materials = tarmacMaterials.map((entry) => entry.material);

/** Volume and weight of an asphalt layer, by material. */
export function TarmacQuantity() {
  const form = useScreen(tarmacForm);
  const { state } = form;

  const chooseMaterial = (material: string) => {
    const factor = tarmacMaterials.find((entry) => entry.material === material)?.conversionFactor ?? '';
    form.set({ material, factor });
  };

  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={tarmacForm.key} />
      <DropdownSection
        heading="Select material"
        items={materials}
        value={state.material}
        onChange={chooseMaterial}
        hint="Select material"
      />
      <Section>
        <FieldGrid>
          <TextField label="Conversion factor" unit="ton/m³" wide {...form.field('factor')} />
        </FieldGrid>
      </Section>
      <ChoiceSection
        heading="Select input type"
        options={inputTypes}
        selected={state.inputType}
        onSelect={form.setter('inputType')}
      />
      <Section>
        <FieldGrid>
          {shownDimensions(state.inputType).map((dimension) => (
            <TextField
              key={dimension.key}
              label={dimension.label}
              unit={dimension.unit}
              wide
              {...form.field(dimension.key)}
            />
          ))}
        </FieldGrid>
      </Section>
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
